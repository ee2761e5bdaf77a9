// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { lazyComponent } from '../../../src/toolkit';

// React's act logs a console error when this flag is not set. The failed-load test compares the
// captured console errors exactly, so such an extra entry would break it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Greeting({ name }: { name: string }) {
  return <p id="greeting">Hello {name}</p>;
}

/** A load that the test completes or fails when it chooses. */
function manualLoad() {
  // One entry is added per call of load, so the length counts the loads started and the index
  // picks which of them to settle.
  const calls: { resolve(): void; reject(e: Error): void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Greeting), reject }),
    );
  return { load, calls };
}

async function mount(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // Awaiting act lets effects and promise callbacks finish, so the host can be read as soon as
  // mount returns.
  await act(async () => root.render(node));
  return { host, unmount: () => act(async () => root.unmount()) };
}

describe('lazily loaded components', () => {
  it('draws nothing until the code arrives, then the component in the same update; later mounts draw at once', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load);
    const first = await mount(<Lazy name="Asha" />);
    const second = await mount(<Lazy name="Ravi" />);
    expect(first.host.innerHTML).toBe('');
    // Two components are mounted but one load is pending: the second mount joins the first one's
    // load, and the single resolve below fills both.
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve());
    expect(first.host.textContent).toBe('Hello Asha');
    expect(second.host.textContent).toBe('Hello Ravi');

    // Code that is already here is drawn in the first render, with no empty frame.
    const third = document.createElement('div');
    const root = createRoot(third);
    let firstFrame: string | null = null;
    await act(async () => {
      // flushSync renders before it returns. With a plain render, act would hold the work back
      // until its callback ended, and firstFrame would be read while still empty.
      flushSync(() => root.render(<Lazy name="Meera" />));
      firstFrame = third.textContent;
    });
    expect(firstFrame).toBe('Hello Meera');
    expect(calls).toHaveLength(1);
    await first.unmount();
    await second.unmount();
    await act(async () => root.unmount());
  });

  it('tries a failed load again with the next mount, and preload shares the load', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, 'The greeting');
    const errors: unknown[] = [];
    // The original is put back in the finally block, so a failed expectation cannot leave later
    // tests with a silenced console.
    const consoleError = console.error;
    console.error = (...args: unknown[]) => errors.push(args.join(' '));
    try {
      const first = await mount(<Lazy name="Asha" />);
      await act(async () => calls[0].reject(new Error('chunk missing')));
      expect(first.host.innerHTML).toBe('');
      expect(errors).toEqual(['The greeting could not be loaded: chunk missing']);
      await first.unmount();
    } finally {
      console.error = consoleError;
    }

    // The failure was not kept, so preload starts load number two. The mount after it shares that
    // load; a separate one would make the count 3.
    const preloaded = Lazy.preload();
    const second = await mount(<Lazy name="Ravi" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    await preloaded;
    expect(second.host.textContent).toBe('Hello Ravi');
    await second.unmount();
  });
});
