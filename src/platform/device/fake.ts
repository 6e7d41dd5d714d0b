import type { DeviceInfo, DeviceOs } from './port';

/** A device of the given system; `sdkLevel` is the Android level it reports, or its failure. */
export function fakeDevice(os: DeviceOs, sdkLevel: number | Error = 33): DeviceInfo {
  return {
    os,
    async androidSdkLevel() {
      if (sdkLevel instanceof Error) throw sdkLevel;
      return sdkLevel;
    },
  };
}
