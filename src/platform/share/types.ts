export type ScreenCaptureOptions = { format: 'jpg'; quality: number };

export type ShareImageOptions = { dialogTitle: string; mimeType: string };

export interface ScreenShare {
  /** Captures the whole screen; resolves to the picture's address. */
  captureScreen(options: ScreenCaptureOptions): Promise<string>;
  /** Opens the system share sheet for the picture; resolves with the sheet's answer, if it gives one. */
  shareImage(uri: string, options: ShareImageOptions): Promise<unknown>;
}
