import type { BrowserContext, Page } from 'playwright-core';

/** Resolves once the page's fonts have finished loading. */
export const fontsSettled = (page: Page) =>
  page.waitForFunction(async () => {
    await document.fonts.ready;
    return ![...document.fonts].some((f) => f.status === 'loading');
  });

/**
 * Every element whose own text is drawn in a font that the page did not ship (a font of the
 * machine, or no font at all, which shows as missing-glyph boxes), with that text.
 */
export async function textInMachineFonts(context: BrowserContext, page: Page): Promise<string[]> {
  await fontsSettled(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    // A select's hidden native input carries its value but draws nothing.
    selector: 'body *:not([data-testid^="dev-panel"], input[aria-hidden="true"])',
  });
  const flagged: string[] = [];
  for (const nodeId of nodeIds) {
    // A node that left the page while the list was walked draws nothing.
    const answer = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => null);
    if (!answer) continue;
    const { fonts } = answer;
    const machine = fonts.filter((f) => !f.isCustomFont && f.glyphCount > 0);
    if (machine.length === 0) continue;
    const { outerHTML } = await cdp
      .send('DOM.getOuterHTML', { nodeId })
      .catch(() => ({ outerHTML: '(gone)' }));
    flagged.push(`${machine.map((f) => f.familyName).join(', ')}: ${outerHTML.slice(0, 120)}`);
  }
  await cdp.detach();
  return flagged;
}
