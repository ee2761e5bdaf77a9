import { describe, expect, it } from 'vitest';
import { WidgetsBinding, type AppLifecycleState } from '../../../src/platform/lifecycle';
import { SimulatedPhone } from '../../../src/platform/native/simulated_phone';

class FakeDocument {
  visibilityState = 'visible';
  private listeners = new Set<() => void>();
  addEventListener(_type: 'visibilitychange', l: () => void) {
    this.listeners.add(l);
  }
  removeEventListener(_type: 'visibilitychange', l: () => void) {
    this.listeners.delete(l);
  }
  set(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    for (const l of this.listeners) l();
  }
}

describe('the application lifecycle', () => {
  it('reports each change of the page visibility and of the phone once, to the observers registered', async () => {
    const binding = new WidgetsBinding();
    const seen: AppLifecycleState[] = [];
    const observer = { didChangeAppLifecycleState: (s: AppLifecycleState) => void seen.push(s) };
    binding.addObserver(observer);
    const doc = new FakeDocument();
    binding.attachDocumentVisibility(doc);
    const phone = new SimulatedPhone();
    binding.attachSource('nativeHost', phone);

    doc.set('hidden');
    doc.set('hidden');
    doc.set('visible');
    await phone.openAppSettings();
    phone.returnToApp();
    // A new phone replaces the old one as the source.
    const next = new SimulatedPhone();
    binding.attachSource('nativeHost', next);
    await phone.openAppSettings();
    await next.openAppSettings();
    expect(binding.removeObserver(observer)).toBe(true);
    next.returnToApp();
    expect(seen).toEqual(['paused', 'resumed', 'paused', 'resumed', 'paused']);
  });
});
