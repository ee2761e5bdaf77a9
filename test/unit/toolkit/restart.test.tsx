// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { useState, useContext } from 'react';
import {
  RestartWidget,
  RestartContext,
  MultiProvider,
  provider,
  ChangeNotifier,
  useWatch,
} from '../../../src/toolkit';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Session extends ChangeNotifier {
  /**
   * Each construction is recorded here, so the test can reach the discarded instance as well as
   * its replacement.
   */
  static instances: Session[] = [];
  value = 0;
  constructor() {
    super();
    Session.instances.push(this);
  }
}

/**
 * Leaf hands these two functions out on every render, so the test can call them from outside the
 * tree. They are null until the first render.
 */
let restart: (() => void) | null = null;
let bumpLocal: (() => void) | null = null;

function Leaf() {
  // Watching the session makes Leaf render again on notifyListeners; assigning value alone would
  // leave the old number on screen.
  const s = useWatch(Session);
  const [local, setLocal] = useState(0);
  restart = useContext(RestartContext);
  bumpLocal = () => setLocal((n) => n + 1);
  return (
    <span id="leaf">
      {s.value}/{local}
    </span>
  );
}

describe('restart wrapper', () => {
  it('discards every state and provider below it and builds the tree anew', async () => {
    const el = document.createElement('div');
    document.body.append(el);
    const root = createRoot(el);
    await act(async () =>
      root.render(
        <RestartWidget>
          <MultiProvider providers={[provider(Session, () => new Session())]}>
            <Leaf />
          </MultiProvider>
        </RestartWidget>,
      ),
    );
    await act(async () => {
      // Provider state and component state are both moved off zero, giving 5/1, so that the 0/0
      // after the restart proves both were discarded.
      Session.instances[0].value = 5;
      Session.instances[0].notifyListeners();
      bumpLocal!();
    });
    expect(el.textContent).toBe('5/1');
    await act(async () => restart!());
    expect(el.textContent).toBe('0/0');
    // Exactly one new session was made, and the old one was disposed rather than merely dropped.
    expect(Session.instances).toHaveLength(2);
    expect(Session.instances[0].disposed).toBe(true);
    root.unmount();
  });
});
