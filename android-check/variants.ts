// What each variant's Android app must ship as: store identity, launcher name, login-link scheme,
// and the logo (as the app shows it) that its launcher icon and splash are made of.
export interface AndroidVariant {
  variant: string;
  packageName: string;
  displayName: string;
  scheme: string;
  logo: string;
}

export const ANDROID_VARIANTS: AndroidVariant[] = [
  { variant: 'quendora', packageName: 'app.quendora.learn', displayName: 'Quendora', scheme: 'quendora', logo: 'assets/images/logo-icon.png' },
  { variant: 'velmor', packageName: 'app.velmor.learn', displayName: 'velmor', scheme: 'velmor', logo: 'assets/images/velmor/icon.png' },
  { variant: 'tolvarenga', packageName: 'app.tolvarenga.learn', displayName: 'Tolvarenga', scheme: 'tolvarenga', logo: 'assets/images/tolvarenga/icon.png' },
  { variant: 'zib', packageName: 'app.zib.learn', displayName: 'Zibrella-App', scheme: 'zib', logo: 'assets/images/zib/icon.png' },
  { variant: 'ilvano', packageName: 'app.ilvano.learn', displayName: 'Ilvano', scheme: 'ilvano', logo: 'assets/images/ilvano/icon.png' },
];

// Every permission the merged app may ask for, with the reason it needs it. Any other one that the
// app's manifest or a linked library's asks for must be removed (app.config.ts, blockedPermissions).
export const ALLOWED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the server, the catalogue and media downloads',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline notice and the sync that waits for a connection (netinfo)',
  'android.permission.ACCESS_WIFI_STATE': 'netinfo reads the kind of connection with it; the app asks for no Wi-Fi details',
  'android.permission.VIBRATE': 'haptic feedback on answers (expo-haptics)',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'audio playback sets the audio mode (expo-audio)',
  'android.permission.FOREGROUND_SERVICE': 'the audio trainer plays on in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the audio trainer plays on in the background',
};
