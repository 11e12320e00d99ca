// Import-time set-up, in this order, before the root component first renders.
import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform, UIManager } from 'react-native';
import { sendErrorReportsToServer } from '@/core/account/sendErrorReport';
import { Config } from '@/core/config/Config';
import { setNativeErrorHandler, setScriptErrorHandler } from '@/core/platform/globalErrors';
import { unlockOrientationOnTablet } from '@/core/platform/orientation';
import { Capability, setupPlayer, updateOptions } from '@/core/platform/trackPlayer';
import { openAppDatabase } from '@/core/database/openAppDatabase';
import { whenTabHeld } from './appTabHold';
import { jsExceptionHandler, nativeExceptionHandler } from './exceptionHandlers';

setupPlayer().then(() => console.log('player setup'));
updateOptions({
  progressUpdateEventInterval: 3,
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.JumpBackward,
    Capability.JumpForward,
    Capability.SeekTo,
  ],
  compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
});

// The font-scale cap lives in the app's Text and TextInput wrappers (core/platform/text).

if (__DEV__) {
  LogBox.ignoreLogs(['Animated: `useNativeDriver`', 'Sentry Logger']);
}

if (Config.sentry?.dsn) {
  // required here, not imported: a build without a DSN leaves the reporter out of its bundle
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
  Sentry.init({ dsn: Config.sentry.dsn, debug: false, ignoreErrors: [/Network request failed/i] });
}

sendErrorReportsToServer();
setScriptErrorHandler(jsExceptionHandler);
setNativeErrorHandler(nativeExceptionHandler);

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

void unlockOrientationOnTablet();

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The database opens the moment this tab's hold on the app's data is granted, so that its worker
// and wasm load beside the rest of the code and the saved data.
whenTabHeld(() => {
  openAppDatabase().catch(() => undefined);
});
