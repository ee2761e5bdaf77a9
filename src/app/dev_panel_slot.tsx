import { lazy, Suspense, useEffect, useState } from 'react';
import { getSettings } from '../core/settings';

declare const __HALVORA_DEV__: boolean;

// The release build compiles the panel out.
const DevPanelButton = __HALVORA_DEV__
  ? lazy(() =>
      import('../ui/dev/PhonePanel')
        .then((m) => ({ default: m.DevPanelButton }))
        .catch(() => ({ default: () => null })),
    )
  : () => null;

/**
 * The development-only control that opens the simulated phone's panel. It loads once the
 * application has painted, so that it never delays the start.
 */
export function DevPanelSlot() {
  const enabled = __HALVORA_DEV__ && getSettings().devPanel;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const t = setTimeout(() => setReady(true), 300);
    return () => clearTimeout(t);
  }, [enabled]);
  if (!enabled || !ready) return null;
  return (
    <Suspense fallback={null}>
      <DevPanelButton />
    </Suspense>
  );
}
