/*
 * Reads the device's details through Capacitor and hands on three of them, renaming
 * `androidSDKVersion` to `androidSdkVersion`.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoService } from '../device';

export const capacitorDevice: DeviceInfoService = {
  async getInfo() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidSdkVersion: info.androidSDKVersion,
      osVersion: info.osVersion,
    };
  },
};
