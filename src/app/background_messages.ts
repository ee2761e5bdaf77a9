// The messages between the page and the background engine's worker. They carry host calls,
// their answers and the notifications to post; the engines share no memory.
import type { NotificationRequest } from '../platform/notifications';

/** Copies of what the device keeps on disk, handed to the engine when it starts. */
export interface EngineStart {
  type: 'start';
  /** The preference file (raw stored values). */
  preferences: Record<string, string>;
  deviceId: string;
}

export type ToEngine =
  EngineStart | { type: 'hostCall'; id: number; channel: string; method: string; args?: unknown };

export type FromEngine =
  | { type: 'ready' }
  | { type: 'answer'; id: number; value?: unknown; error?: string }
  | { type: 'notification'; request: NotificationRequest };
