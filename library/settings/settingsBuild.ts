import Constants from 'expo-constants';

interface SettingsExtra {
  adminUids?: (number | string)[];
  developerHandle?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as SettingsExtra;

// Build settings: who sees the maintenance block, and whose handle the credit line shows.
export const ADMIN_UIDS: string[] = (extra.adminUids ?? []).map(String);
export const DEVELOPER_HANDLE = extra.developerHandle ?? '@quendora-dev';

export const appVersionText = (): string => {
  const { version = '', android } = Constants.expoConfig ?? {};
  return `Version ${version} (${android?.versionCode ?? ''})`;
};
