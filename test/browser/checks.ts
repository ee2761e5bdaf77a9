// What every page must be for every user, measured in the running page: readable contrast,
// 48 px tap targets, texts that fit, directional icons that follow the direction, and the
// development handle clear of the content.
import type { Page } from 'playwright-core';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { DIRECTIONAL_ICON_NAMES } from '../../src/ui/directional_icons';

/**
 * The colours the design fixes, which stay as they are even where they read below AA: the
 * blocking pages' teal 600 bar, green 600 buttons and red 500 texts; the connections' amber
 * bar and its red, amber and green marks and buttons; the FAQ and About headings' blue; the
 * feedback green and the connection banner's green and red; the splash screen's and progress
 * sheet's black at 50 %; the language switcher's letter colours; the handset check's grey
 * values; the toolkit's red, green and blue of the side menu's and the provider lookup's texts
 * and links; the connections' amber on the side menu's cancel buttons. A text in one of them,
 * or standing on one, is not measured; every other is.
 */
export const FIXED_COLOURS: readonly string[] = [
  '#00897B',
  '#43A047',
  '#F44336',
  '#F4BB44',
  '#F82B10',
  '#8AC53E',
  '#378DFE',
  '#388E3C',
  '#4CAF50',
  '#00000080',
  '#3390DB',
  '#E27785',
  '#D3AB27',
  '#805DE2',
  '#14AC72',
  '#D37427',
  '#D39F9F',
  '#9E9E9E',
  '#2196F3',
];

/**
 * Visible texts whose contrast with what is behind them is below WCAG 2.1 AA, but for texts
 * drawn in, or on, one of the `fixed` colours.
 */
export function lowContrastTexts(page: Page, fixed: readonly string[] = FIXED_COLOURS): Promise<string[]> {
  return page.evaluate((fixedList) => {
    const fixedSet = new Set(fixedList.map((c) => c.toUpperCase()));
    const hex = (c: number[]) =>
      '#' +
      [...c.slice(0, 3), ...(c[3] !== undefined && c[3] < 1 ? [c[3] * 255] : [])]
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    const parse = (c: string): number[] => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const over = (top: number[], below: number[]) =>
      [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3]));
    const lum = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    /** The colour behind an element; none when a picture or gradient is there. */
    const background = (el: Element | null): number[] | null => {
      const layers: number[][] = [];
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none') return null;
        const c = parse(s.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] === 1) break;
      }
      return layers.reduceRight((below, top) => over(top, below), [255, 255, 255]);
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (
        !el ||
        !n.textContent?.trim() ||
        el.closest('[data-testid^="dev-panel"], .Mui-disabled, [aria-disabled="true"]')
      )
        continue;
      const box = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || s.visibility === 'hidden' || Number(s.opacity) === 0)
        continue;
      const page = background(el);
      if (!page) continue;
      // A picture's text (a step's number) is drawn in its fill, over the shape before it.
      const svg = el instanceof SVGTextElement;
      const shape = svg ? el.previousElementSibling : null;
      const bg = shape ? over(parse(getComputedStyle(shape).fill), page) : page;
      const ink = parse(svg ? s.fill : s.color);
      if (fixedSet.has(hex(ink)) || fixedSet.has(hex(bg))) continue;
      const fg = over(ink, bg);
      const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5))
        out.push(`${ratio.toFixed(2)} ${s.color} on ${bg}: ${n.textContent.trim()}`);
    }
    return out;
  }, fixed);
}

/** Visible controls smaller than 48 × 48 px. */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="menuitem"], select, input:not([type="hidden"])',
    );
    for (const el of controls) {
      if (el.closest('[data-testid^="dev-panel"]')) continue;
      const target = el.closest('.MuiInputBase-root') ?? el;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 47.5 || box.height < 47.5)
        out.push(`${Math.round(box.width)}×${Math.round(box.height)}: ${el.outerHTML.slice(0, 100)}`);
    }
    return out;
  });
}

/**
 * Texts that do not fit: drawn outside the window, cut by a box that clips them, or running out
 * of their button or chip. An ellipsis is a fit, and so is text in a row that scrolls sideways.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    const beyondX = (r: DOMRect, box: DOMRect) => r.left < box.left - 1 || r.right > box.right + 1;
    const beyondY = (r: DOMRect, box: DOMRect) => r.top < box.top - 1 || r.bottom > box.bottom + 1;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || el.closest('[data-testid^="dev-panel"], [aria-hidden="true"]'))
        continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || Number(s.opacity) === 0 || s.textOverflow === 'ellipsis') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      // The nearest box that clips the text; past a scrolling box only its sides clip.
      let sideways = false;
      let clip: { box: DOMRect; bothAxes: boolean } | null = null;
      let scrolled = false;
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const c = getComputedStyle(e);
        const scrolls = /auto|scroll/.test(c.overflowX + c.overflowY);
        // A row that scrolls sideways, or a box that ends its line with an ellipsis, fits.
        const ellipsis = c.textOverflow === 'ellipsis' && /hidden|clip/.test(c.overflowX);
        if (ellipsis || (/auto|scroll/.test(c.overflowX) && e.scrollWidth > e.clientWidth + 1)) {
          sideways = true;
          break;
        }
        // A box that scrolls up and down clips only at its sides.
        if (!clip && /hidden|clip/.test(c.overflowX + c.overflowY))
          clip = { box: e.getBoundingClientRect(), bothAxes: !scrolled && !/auto|scroll/.test(c.overflowY) };
        if (scrolls) scrolled = true;
      }
      if (sideways) continue;
      const text = n.textContent.trim().slice(0, 60);
      const owner = el.closest('button, [role="button"], .MuiChip-root');
      const ownerBox = owner?.getBoundingClientRect();
      for (const r of rects) {
        if (clip && (beyondX(r, clip.box) || (clip.bothAxes && beyondY(r, clip.box))))
          out.push(`cut: ${text}`);
        else if (r.left < -1 || r.right > width + 1) out.push(`outside the window: ${text}`);
        else if (ownerBox && (beyondX(r, ownerBox) || beyondY(r, ownerBox)))
          out.push(`out of its button: ${text}`);
        else continue;
        break;
      }
    }
    return out;
  });
}

/** Texts and fields that the development panel's handle covers. */
export function coveredByHandle(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = document.querySelector('[data-testid="dev-panel-button"]');
    if (!handle) return [];
    const h = handle.getBoundingClientRect();
    const meets = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.left < h.right &&
      r.right > h.left &&
      r.top < h.bottom &&
      r.bottom > h.top;
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || el.closest('[data-testid^="dev-panel"], [aria-hidden="true"]'))
        continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      if ([...range.getClientRects()].some(meets)) out.push(n.textContent.trim().slice(0, 60));
    }
    // A control is covered when the handle hides a fifth of it; a full-width row stays usable.
    for (const field of document.querySelectorAll('.MuiInputBase-root, input, button, [role="button"]')) {
      if (field.closest('[data-testid^="dev-panel"]')) continue;
      const r = field.getBoundingClientRect();
      if (!meets(r)) continue;
      const w = Math.min(r.right, h.right) - Math.max(r.left, h.left);
      const t = Math.min(r.bottom, h.bottom) - Math.max(r.top, h.top);
      if (w * t >= 0.2 * r.width * r.height) out.push(`control: ${field.outerHTML.slice(0, 80)}`);
    }
    return out;
  });
}

/** The outlines (SVG path data) of the icon set's directional icons, read from the icons. */
export async function directionalOutlines(): Promise<string[]> {
  const outlines: string[] = [];
  for (const name of DIRECTIONAL_ICON_NAMES) {
    const module = (await import(`@mui/icons-material/${name}`)) as {
      default: ComponentType | { default: ComponentType };
    };
    const icon = 'default' in module.default ? module.default.default : module.default;
    for (const m of renderToStaticMarkup(createElement(icon)).matchAll(/ d="([^"]+)"/g)) outlines.push(m[1]);
  }
  return outlines;
}

/**
 * Pictures of the page's visible directional icons (found by their outlines, whatever class
 * they carry), in document order.
 */
export async function directionalIcons(page: Page, outlines: string[]): Promise<string[]> {
  const count = await page.evaluate((known) => {
    const set = new Set(known);
    let i = 0;
    for (const svg of document.querySelectorAll('svg')) {
      svg.removeAttribute('data-directional');
      if (svg.closest('[data-testid^="dev-panel"]')) continue;
      const box = svg.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(svg).visibility === 'hidden') continue;
      if ([...svg.querySelectorAll('path')].some((p) => set.has(p.getAttribute('d') ?? '')))
        svg.setAttribute('data-directional', String(i++));
    }
    return i;
  }, outlines);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const icon = page.locator(`svg[data-directional="${i}"]`);
    await icon.scrollIntoViewIfNeeded();
    out.push((await icon.screenshot({ animations: 'disabled' })).toString('base64'));
  }
  return out;
}

/**
 * Whether each right-to-left picture is the mirror image of its left-to-right one: it must be
 * nearer to the left-to-right picture flipped than to the picture as it is.
 */
export function mirrored(page: Page, pairs: { rtl: string; ltr: string }[]): Promise<boolean[]> {
  return page.evaluate(async (list) => {
    const bitmap = async (png: string) =>
      createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    // Both pictures are drawn at the left-to-right one's size: a box may differ by a pixel.
    const pixels = (b: ImageBitmap, flip: boolean, w: number, h: number) => {
      const g = new OffscreenCanvas(w, h).getContext('2d')!;
      if (flip) {
        g.translate(w, 0);
        g.scale(-1, 1);
      }
      g.drawImage(b, 0, 0, w, h);
      return g.getImageData(0, 0, w, h);
    };
    const distance = (a: ImageData, b: ImageData) => {
      let sum = 0;
      for (let i = 0; i < a.data.length; i++) sum += Math.abs(a.data[i] - b.data[i]);
      return sum / a.data.length;
    };
    const out: boolean[] = [];
    for (const { rtl, ltr } of list) {
      const [r, l] = [await bitmap(rtl), await bitmap(ltr)];
      const shown = pixels(r, false, l.width, l.height);
      const flipped = distance(shown, pixels(l, true, l.width, l.height));
      const same = distance(shown, pixels(l, false, l.width, l.height));
      out.push(flipped < same);
    }
    return out;
  }, pairs);
}
