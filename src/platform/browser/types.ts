export interface BrowserLauncher {
  /** Opens an external page in the phone's browser, outside the app. */
  openUrl(url: string): Promise<void>;
}
