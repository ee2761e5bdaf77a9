/*
 * Shows the developer panel's button when the settings allow it, loading its code on demand.
 */
import { lazy, Suspense } from 'react';
import { getSettings } from '../config/settings';

/**
 * A failed import resolves to a component that renders nothing, so the page around it still works.
 */
const DevPanelButton = lazy(() =>
  import('../widgets/dev/PhonePanel')
    .then((m) => ({ default: m.DevPanelButton }))
    .catch(() => ({ default: () => null })),
);

/** The development-only control that opens the simulated phone's panel. */
export function DevPanelSlot() {
  if (!getSettings().devPanel) return null;
  return (
    <Suspense fallback={null}>
      <DevPanelButton />
    </Suspense>
  );
}
