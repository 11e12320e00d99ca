// Import-time set-up before the root component first renders: the core's, then what names the subsystems.
import '@/core/startup/setup';
import { registerPlaybackService } from '@/core/platform/trackPlayer';

// the service's module is loaded only when the player starts it
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerPlaybackService(() => require('@/audio/playbackService').playbackService);
