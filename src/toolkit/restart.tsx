import { createContext, Fragment, useCallback, useState, type ReactNode } from 'react';

export const RestartContext = createContext<(() => void) | null>(null);

/**
 * Holds a fresh key for its child: a restart gives the child a new key, so every state and
 * provider below is discarded and the child is built anew.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(1);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

RestartWidget.restartApp = (context: { restart(): void }) => context.restart();
