// Contract of the device identifier. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.
export type DeviceIdModule = {
  /** An opaque identifier of this device (or browser), '' when none can be had. Never rejects. */
  getDeviceId(): Promise<string>;
};

export * from './deviceId.native';
