import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { getSettings } from '../core/settings';
import type { SimulatedPhone } from '../platform/native/simulated_phone';

declare const __HALVORA_DEV__: boolean;

// The release build compiles the panel out.
const DevPanelButton = __HALVORA_DEV__
  ? lazy(() =>
      import('../ui/dev/dev_panel_button')
        .then((m) => ({ default: m.DevPanelButton }))
        .catch(() => ({ default: () => null })),
    )
  : () => null;

// The simulated phone's own screens (permission dialog, share sheet, settings page, launcher).
const PhoneScreens = __HALVORA_DEV__
  ? lazy<ComponentType<{ phone: SimulatedPhone }>>(() =>
      import('../ui/dev/PhoneScreens')
        .then((m) => ({ default: m.PhoneScreens }))
        .catch(() => ({ default: () => null })),
    )
  : () => null;

function pagePhone(): SimulatedPhone | undefined {
  return typeof window !== 'undefined'
    ? (window as unknown as { halvoraPhone?: SimulatedPhone }).halvoraPhone
    : undefined;
}

/** The screens of the page's simulated phone, in development builds. */
export function PhoneScreensSlot() {
  const phone = __HALVORA_DEV__ ? pagePhone() : undefined;
  if (!phone) return null;
  return (
    <Suspense fallback={null}>
      <PhoneScreens phone={phone} />
    </Suspense>
  );
}

/**
 * The development-only control that opens the simulated phone's panel. It loads once the
 * application has painted, so that it never delays the start.
 */
export function DevPanelSlot() {
  const enabled = __HALVORA_DEV__ && getSettings().devPanel;
  const [ready, setReady] = useState(false);
  const screens = <PhoneScreensSlot />;
  useEffect(() => {
    if (!enabled) return;
    const t = setTimeout(() => setReady(true), 300);
    return () => clearTimeout(t);
  }, [enabled]);
  if (!enabled || !ready) return screens;
  return (
    <>
      {screens}
      <Suspense fallback={null}>
        <DevPanelButton />
      </Suspense>
    </>
  );
}
