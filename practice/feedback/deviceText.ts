import Constants from 'expo-constants';
import * as Device from 'expo-device';

let built: string | undefined;

// Device name, maker and model, OS and app version, as sent with every feedback; built once.
export function deviceText(): string {
  if (built === undefined) {
    const { version = '', android } = Constants.expoConfig ?? {};
    built = [
      Device.deviceName ?? '',
      `${Device.manufacturer ?? ''} ${Device.modelName ?? ''} (${Device.modelId ?? ''})`,
      `OS Version: ${Device.osVersion ?? ''}`,
      `App Version: ${version} (${android?.versionCode ?? ''})`,
    ].join('\n');
  }
  return built;
}
