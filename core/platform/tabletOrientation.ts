import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

// Tablets may turn; phones keep the manifest's portrait lock. Failures change nothing.
export async function unlockOrientationOnTablet(): Promise<void> {
  try {
    if ((await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET) {
      await ScreenOrientation.unlockAsync();
    }
  } catch {
    // the manifest's orientation stays
  }
}
