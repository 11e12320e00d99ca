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

// Every permission the app uses: the network (server, downloads, network state), haptics,
// and audio playback that goes on in the background.
export const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
