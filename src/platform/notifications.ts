export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
}

/** Where the user stands on notifications; a permanent refusal is changed only in the settings. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationClient {
  initialize(settings: { androidSmallIcon: string }): Promise<void>;
  /** Asks the user where the platform needs it; answers whether notifications may show. */
  requestPermission(): Promise<boolean>;
  /** The permission's status, without asking. */
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the user (unless already granted) and answers the status after the answer. */
  requestPermissionStatus(): Promise<NotificationPermissionStatus>;
  show(request: NotificationRequest): Promise<void>;
}

/** Records what would be shown; tests read `shown`. */
export class MemoryNotifications implements NotificationClient {
  initialized = false;
  failInit = false;
  /** Make `show` fail, as a notification service that refuses would. */
  failShow = false;
  permission: NotificationPermissionStatus = 'granted';
  /** What the simulated user answers when asked. */
  onRequest: NotificationPermissionStatus = 'granted';
  requests = 0;
  readonly shown: NotificationRequest[] = [];
  async initialize() {
    if (this.failInit) throw new Error('notification service refused to initialise');
    this.initialized = true;
  }
  async requestPermission() {
    return (await this.requestPermissionStatus()) === 'granted';
  }
  async permissionStatus() {
    return this.permission;
  }
  async requestPermissionStatus() {
    if (this.permission === 'granted' || this.permission === 'permanentlyDenied') return this.permission;
    this.requests++;
    this.permission = this.onRequest;
    return this.permission;
  }
  async show(request: NotificationRequest) {
    if (this.failShow) throw new Error('notification service refused the notification');
    this.shown.push(request);
  }
}
