/*
 * Exercises the route stack and the provider container directly, without rendering anything. The
 * navigator tests push routes, close them in different ways and then check two things: the names
 * left on the stack, bottom first, and the value with which the promise returned by push settles.
 * The provider tests count constructor calls and look at the disposed flag to pin down when an
 * instance is made, who shares it and when it ends. Every test builds its own navigator or
 * container; only the static counter of Counter outlives a test.
 */
import { describe, expect, it } from 'vitest';
import {
  NavigatorState,
  ProviderContainer,
  ProviderKey,
  keyedProvider,
  provider,
  ChangeNotifier,
  type RouteSpec,
} from '../../../src/toolkit';

/**
 * extra is spread last, so a test can override the defaults as well as add options such as kind,
 * single or canPop.
 */
const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  build: () => null,
  ...extra,
});

describe('navigator', () => {
  it('completes a pushed route with the result it is popped with', async () => {
    const nav = new NavigatorState({}, page('root'));
    const result = nav.push<string>(page('dialog', { kind: 'dialog' }));
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.routes.map((r) => r.name)).toEqual(['root']);
  });

  it('shows a single route once while it is on the stack, and again after it closed', async () => {
    const nav = new NavigatorState({}, page('root'));
    const first = nav.push<string>(page('notice', { kind: 'dialog', single: true }));
    // With the first notice still open, this push adds no route, yet its promise settles with the
    // same 'ok' as the first one.
    const second = nav.push<string>(page('notice', { kind: 'dialog', single: true }));
    void nav.push(page('other', { kind: 'dialog' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'notice', 'other']);
    // The notice lies at index 1 beneath 'other', so this closes a route in the middle of the
    // stack, which a pop could not reach.
    nav.removeRoute(nav.routes[1], 'ok');
    await expect(Promise.all([first, second])).resolves.toEqual(['ok', 'ok']);
    void nav.push(page('notice', { kind: 'dialog', single: true }));
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'other', 'notice']);
  });

  it('opens named routes with their arguments and rejects unknown names', () => {
    const seen: unknown[] = [];
    const nav = new NavigatorState({ '/home': (_c, args) => (seen.push(args), null) }, page('root'));
    void nav.pushNamed('/home', { a: 1 });
    // Pushing does not run the builder; the arguments are recorded when build is called here. The
    // empty context is enough because this builder ignores it.
    expect(nav.top!.spec.build({} as never)).toBeNull();
    expect(seen).toEqual([{ a: 1 }]);
    // The error is thrown at the call itself. A rejected promise would not satisfy this
    // expectation.
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('lets a route refuse the back action but never a programmatic pop', async () => {
    const nav = new NavigatorState({}, page('root'));
    const r = nav.push(page('modal', { kind: 'dialog', canPop: () => false }));
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(2);
    nav.pop(7);
    await expect(r).resolves.toBe(7);
  });

  it('asks the route its navigator, then lets guards on the route have their say, latest first', () => {
    const asked: string[] = [];
    const nav = new NavigatorState({}, page('root'));
    void nav.push(page('page', { canPop: (n) => (asked.push(n === nav ? 'spec' : 'stranger'), true) }));
    const route = nav.top!;
    const removeOuter = route.guardBack(() => (asked.push('outer'), true));
    const removeInner = route.guardBack(() => (asked.push('inner'), false));
    // The inner guard was added last and is asked first. Its refusal ends the questioning, so
    // neither the outer guard nor the route's own canPop is reached.
    expect(nav.maybePop()).toBe(false);
    expect(asked).toEqual(['inner']);
    removeInner();
    // Emptying the array in place matters: the guards hold a reference to this same array.
    asked.length = 0;
    expect(nav.maybePop()).toBe(true);
    expect(asked).toEqual(['outer', 'spec']);
    removeOuter();
  });

  it('never pops the last route on back', () => {
    const nav = new NavigatorState({}, page('root'));
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('replaces the whole stack and completes the removed routes with nothing', async () => {
    const nav = new NavigatorState({}, page('splash'));
    const a = nav.push(page('a'));
    void nav.replaceAll(page('home'));
    await expect(a).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('pushes and removes until a route matches', () => {
    const nav = new NavigatorState({}, page('root'));
    void nav.push(page('a'));
    void nav.push(page('b'));
    // Removal runs from the top and stops at the first match, which stays: b and a go, root
    // remains, and c lands on it.
    void nav.pushAndRemoveUntil(page('c'), (r) => r.name === 'root');
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'c']);
  });
});

class Counter extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    Counter.made++;
  }
}
class Eager extends ChangeNotifier {}

describe('providers', () => {
  it('makes lazy providers on first lookup only, eager ones at once, and one instance each', () => {
    // The count is static and shared by the tests in this file, so it is reset before being
    // measured.
    Counter.made = 0;
    let eagerMade = 0;
    const c = new ProviderContainer([
      provider(Counter, () => new Counter()),
      provider(Eager, () => (eagerMade++, new Eager()), false),
    ]);
    // The false passed as third argument makes Eager at construction, before any lookup.
    expect(eagerMade).toBe(1);
    expect(Counter.made).toBe(0);
    expect(c.read(Counter)).toBe(c.read(Counter));
    expect(Counter.made).toBe(1);
  });

  it('disposes what it made with the scope and refuses lookups outside it', () => {
    const c = new ProviderContainer([provider(Counter, () => new Counter())]);
    const made = c.read(Counter);
    c.dispose();
    expect(made.disposed).toBe(true);
    expect(() => new ProviderContainer([]).read(Counter)).toThrow('No provider of Counter');
  });

  it('reaches a provider listed by its key through its class or the key, one instance for both', () => {
    // The key has to exist before the class body runs, because the static providerKey reads it at
    // that moment.
    const key = new ProviderKey<Keyed>('Keyed');
    class Keyed extends ChangeNotifier {
      static readonly providerKey = key;
      constructor(readonly label: string) {
        super();
      }
    }
    const c = new ProviderContainer([keyedProvider(key, (C: typeof Keyed) => new C('made'))]);
    // Until the class's module names itself, a lookup by the key alone cannot make it.
    expect(() => c.read(key)).toThrow('The class of provider Keyed is not loaded');
    // This links the key to its class after the container was built, so the container must look
    // the class up at read time. It creates no instance, as the isCreated check shows.
    key.provides(Keyed);
    expect(c.isCreated(Keyed)).toBe(false);
    const made = c.read(Keyed);
    expect(made.label).toBe('made');
    expect(c.read(key)).toBe(made);
    expect(c.has(Keyed)).toBe(true);
    // A scope that lists the class itself (a test's stand-in) takes precedence over the key.
    const child = new ProviderContainer([provider(Keyed, () => new Keyed('own'))], c);
    expect(child.read(key).label).toBe('own');
    c.dispose();
    expect(made.disposed).toBe(true);
  });
});
