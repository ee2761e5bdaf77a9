// @vitest-environment happy-dom
// The snack bar of the application view: one at a time, the newest replaces the one showing.
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Locale, ToolkitApp, type BuildContext } from '../../../src/toolkit';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

/** The texts of the snack bars on screen, once the lazily loaded snack bar has arrived. */
async function shownTexts(): Promise<string[]> {
  for (let i = 0; i < 200; i++) {
    const bars = [...document.querySelectorAll('.MuiSnackbarContent-message')];
    if (bars.length > 0) return bars.map((b) => b.textContent ?? '');
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  return [];
}

describe('snack bars', () => {
  it('show the newest message at once, in place of the one showing', async () => {
    let context: BuildContext | undefined;
    const el = document.createElement('div');
    document.body.append(el);
    root = createRoot(el);
    await act(async () =>
      root!.render(
        <ToolkitApp
          title="test"
          home={{ build: (c) => ((context = c), (<p>home</p>)) }}
          routes={{}}
          supportedLocales={[new Locale('en')]}
          delegates={[]}
        />,
      ),
    );
    await act(async () => context!.messenger.showSnackBar('Complaint saved successfully!'));
    expect(await shownTexts()).toEqual(['Complaint saved successfully!']);
    await act(async () => context!.messenger.showSnackBar('You can only save up to 5 entries.'));
    expect(await shownTexts()).toEqual(['You can only save up to 5 entries.']);
    await act(async () => context!.messenger.hideCurrent());
    expect(context!.messenger.current).toBeUndefined();
  });
});
