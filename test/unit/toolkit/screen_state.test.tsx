// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act, createContext, useContext, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { makeContext, State, useScreenState, type BuildContext } from '../../../src/toolkit';

// React's act() looks for this global flag; without it React warns that the environment is not set
// up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Widget {
  label: string;
}

const Media = createContext(makeContext({}));

class CounterState extends State<Widget> {
  /**
   * The component builds its state inside the hook, so the test reaches that instance here; each
   * construction overwrites it.
   */
  static last: CounterState | undefined;
  count = 0;
  started = 0;
  disposed = 0;
  seen: string[] = [];

  constructor() {
    super();
    CounterState.last = this;
  }

  override initState(): void {
    this.started++;
    // A state may change itself as it starts: the view shows it without another prompt.
    this.setState(() => (this.count = 1));
  }

  override dispose(): void {
    this.disposed++;
  }

  /** Derived from the context: what the view draws again when the context changes. */
  get width(): number {
    return this.context.media.width;
  }

  press(): void {
    this.seen.push(this.widget.label);
    this.setState(() => this.count++);
  }
}

function Counter({ label }: Widget) {
  const context: BuildContext = useContext(Media);
  const s = useScreenState(() => new CounterState(), { label }, context);
  return (
    <span id="counter">
      {label}:{s.count}:{s.width}
    </span>
  );
}

/**
 * Does nothing until Host renders and puts its own state setter here, so the test can change the
 * label from outside.
 */
let setLabel: (l: string) => void = () => {};
let setWidth: (w: number) => void = () => {};

function Host() {
  const [label, setL] = useState('a');
  const [width, setW] = useState(360);
  // Keeps one context object per width across renders. A label change then hands the provider the
  // same object, and only a new width gives consumers a new context.
  const [context] = useState(() => new Map<number, BuildContext>());
  setLabel = setL;
  setWidth = setW;
  if (!context.has(width)) context.set(width, makeContext({ media: { width, height: 740, textScale: 1 } }));
  return (
    <Media.Provider value={context.get(width)!}>
      <Counter label={label} />
    </Media.Provider>
  );
}

describe('a screen state in its view', () => {
  it('starts once, re-renders on setState and on a new context, and reads the committed widget', async () => {
    const el = document.createElement('div');
    document.body.append(el);
    const root = createRoot(el);
    await act(async () => root.render(<Host />));
    const s = CounterState.last!;
    // The count is already 1 because initState raised it through setState; 360 is Host's starting
    // width.
    expect(el.textContent).toBe('a:1:360');
    expect(s.started).toBe(1);

    await act(async () => s.press());
    expect(el.textContent).toBe('a:2:360');

    await act(async () => setLabel('b'));
    await act(async () => s.press());
    // The second press reads 'b', so the state sees the widget of the latest commit, not the one
    // it started with.
    expect(s.seen).toEqual(['a', 'b']);
    expect(el.textContent).toBe('b:3:360');

    // Only the context changes here: label and count stay, and started stays 1 because the same
    // state object lives on.
    await act(async () => setWidth(412));
    expect(el.textContent).toBe('b:3:412');
    expect(s.started).toBe(1);

    await act(async () => root.unmount());
    expect(s.disposed).toBe(1);
    expect(s.mounted).toBe(false);
    // A reply arriving after the view is gone changes the state but draws nothing.
    s.press();
    // One from initState plus three presses, the last of them after unmounting.
    expect(s.count).toBe(4);
  });

  it('runs in Node without a view: attach starts it, setState calls the stand-in rebuild', () => {
    const s = new CounterState();
    let builds = 0;
    s.attach({ label: 'x' }, makeContext({}), () => builds++);
    // The single build comes from the setState inside initState, which attach runs.
    expect([s.started, s.count, builds]).toEqual([1, 1, 1]);
    s.press();
    expect(builds).toBe(2);
    s.detach();
    s.press();
    // The press after detach leaves builds at 2, and detach has disposed the state once.
    expect([builds, s.disposed]).toEqual([2, 1]);
  });
});
