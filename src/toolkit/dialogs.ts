import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';

export interface DialogOptions {
  builder: (context: BuildContext) => ReactNode;
  /** A tap outside closes the dialog (default false: the shell's dialogs are modal). */
  barrierDismissible?: boolean;
  /** The system back action; refused by default. */
  canPop?: () => boolean;
}

/** Opens a dialog route; its promise resolves with the value it is popped with. */
export function showDialog<R = unknown>(
  context: BuildContext,
  options: DialogOptions,
): Promise<R | undefined> {
  return context.navigator.push<R>({
    kind: 'dialog',
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? false,
    canPop: options.canPop ?? (() => false),
  });
}

/** Opens a bottom sheet route. */
export function showModalBottomSheet<R = unknown>(
  context: BuildContext,
  options: DialogOptions,
): Promise<R | undefined> {
  return context.navigator.push<R>({
    kind: 'sheet',
    build: options.builder,
    barrierDismissible: options.barrierDismissible ?? false,
    canPop: options.canPop ?? (() => false),
  });
}
