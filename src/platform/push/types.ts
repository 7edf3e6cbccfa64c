export type PushMessage = Record<string, unknown>;

export type BackgroundHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /** True when notices are allowed. */
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device's push token; '' when the platform gives none. */
  getDeviceToken(): Promise<string>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe call. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The platform keeps one background handler; a later call replaces the earlier one. */
  setBackgroundHandler(handler: BackgroundHandler): void;
}
