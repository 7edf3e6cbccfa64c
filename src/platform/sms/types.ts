/** Reads the sign-in code from the SMS the service sends. */
export interface SmsCodeReader {
  /** The app's hash, which the service's SMS must carry for the phone to hand it to this app; '' when unknown. */
  getAppHash(): Promise<string>;
  /** Hands the full text of each incoming SMS meant for the app to `listener` until `stop()`. */
  start(listener: (text: string) => void): void;
  stop(): void;
}
