// The messages between the page and the background engine's worker. They carry host calls,
// their answers and the notifications to post; the engines share no memory.
import type { NotificationRequest } from '../platform/notifications';

/** Copies of what the device keeps outside the engine's reach: the preference file and the device id. */
export interface DeviceCopies {
  /** The preference file (raw stored values). */
  preferences: Record<string, string>;
  deviceId: string;
}

/** Handed to the engine when it starts. */
export interface EngineStart extends DeviceCopies {
  type: 'start';
}

/**
 * One host call. In the browser the page sends fresh copies with every call (a worker cannot
 * read the page's preference store), so a preference written after the engine started, such
 * as a device identifier made later, is what the call sees.
 */
export interface HostCall extends Partial<DeviceCopies> {
  type: 'hostCall';
  id: number;
  channel: string;
  method: string;
  args?: unknown;
}

export type ToEngine = EngineStart | HostCall;

export type FromEngine =
  | { type: 'ready' }
  | { type: 'answer'; id: number; value?: unknown; error?: string }
  | { type: 'notification'; request: NotificationRequest };
