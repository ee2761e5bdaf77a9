/*
 * Lays out a page as a full-height column and keeps the open flag of its side menu. Its context
 * hands the parts inside the page the functions that change the flag, so an app bar button can
 * open the menu without props. Outside a page the hook gives null.
 */
import { createContext, useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';

interface ScaffoldState {
  hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState | null>(null);

export function useScaffold(): ScaffoldState | null {
  return useContext(ScaffoldContext);
}

/** A page: app bar on top, a scrolling body, an optional side menu. */
export function Scaffold({
  appBar,
  body,
  drawer,
  backgroundColor = '#fff',
  bodyStyle,
}: {
  appBar?: ReactNode;
  body: ReactNode;
  drawer?: ReactNode;
  backgroundColor?: string;
  bodyStyle?: CSSProperties;
}) {
  const [open, setOpen] = useState(false);
  // Opening or closing the menu renders the page again but keeps this value, so readers of the
  // context are not rendered for it.
  const state = useMemo<ScaffoldState>(
    () => ({ hasDrawer: !!drawer, openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [drawer],
  );
  return (
    <ScaffoldContext.Provider value={state}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backgroundColor }}>
        {appBar}
        <div style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', ...bodyStyle }}>{body}</div>
      </div>
      {drawer && (
        <Drawer open={open} onClose={() => setOpen(false)} transitionDuration={0}>
          {drawer}
        </Drawer>
      )}
    </ScaffoldContext.Provider>
  );
}
