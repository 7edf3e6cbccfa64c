export interface DeviceIdentity {
  /** The phone's unique identifier; '' when the platform gives none. */
  getDeviceId(): Promise<string>;
}
