export interface AppInfo {
  /** The app's version name, e.g. "1.0.0"; '' when the platform gives none. */
  versionName(): string;
}
