interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android API level; Android only. */
  readonly androidSdkVersion?: number;
  readonly osVersion: string;
}

/** Device information; every call asks the platform anew. */
export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}

export const webDevice: DeviceInfoService = {
  getInfo: async () => ({ platform: 'web', osVersion: navigator.userAgent }),
};
