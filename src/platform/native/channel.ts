/** An error reported by the native host for one call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** No implementation of the method or channel on this platform. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/**
 * The link to the native host: the application invokes methods on a named channel, and the
 * host invokes methods on the handler the application installed for that channel.
 */
export interface NativeHostBridge {
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** A named method channel over the bridge, as the screens use it. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: () => NativeHostBridge,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.bridge().invoke(this.name, method, args) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge().setHandler(this.name, handler);
  }
}

export const SMS_CHANNEL = 'vorta.halvosmschannel';
export const HIVE_CHANNEL = 'org.brenvik.trel.main/hive';

/** A host that can open the application's page in the system settings. */
export interface AppSettingsOpener {
  /** Answers whether the page could be opened. */
  openAppSettings(): Promise<boolean>;
}

export function canOpenAppSettings(host: unknown): host is AppSettingsOpener {
  return typeof (host as Partial<AppSettingsOpener> | null)?.openAppSettings === 'function';
}
