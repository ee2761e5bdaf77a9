import type { NotificationClient, NotificationPermissionStatus, NotificationRequest } from '../notifications';
import type { SimulatedPhone } from './simulated_phone';

/**
 * Notifications on the simulated phone: Android's permission (asked through the phone's own
 * permission dialog, never the browser's) and the phone's notification shade.
 */
export class PhoneNotifications implements NotificationClient {
  constructor(private readonly phone: SimulatedPhone) {}
  async initialize(): Promise<void> {}
  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return statusOf(await this.phone.notificationPermission(false));
  }
  async requestPermissionStatus(): Promise<NotificationPermissionStatus> {
    return statusOf(await this.phone.notificationPermission(true));
  }
  async requestPermission(): Promise<boolean> {
    return (await this.requestPermissionStatus()) === 'granted';
  }
  async show(r: NotificationRequest): Promise<void> {
    this.phone.recordNotification(r);
  }
}

function statusOf(s: string): NotificationPermissionStatus {
  return s === 'granted' || s === 'permanentlyDenied' ? s : 'denied';
}
