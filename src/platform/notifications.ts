export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
}

export interface NotificationClient {
  initialize(settings: { androidSmallIcon: string }): Promise<void>;
  /** Asks the user where the platform needs it; answers whether notifications may show. */
  requestPermission(): Promise<boolean>;
  show(request: NotificationRequest): Promise<void>;
}

/** Records what would be shown; tests read `shown`. */
export class MemoryNotifications implements NotificationClient {
  initialized = false;
  failInit = false;
  readonly shown: NotificationRequest[] = [];
  async initialize() {
    if (this.failInit) throw new Error('notification service refused to initialise');
    this.initialized = true;
  }
  async requestPermission() {
    return true;
  }
  async show(request: NotificationRequest) {
    this.shown.push(request);
  }
}
