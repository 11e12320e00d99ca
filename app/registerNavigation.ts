import { registerDeferredCode } from '@/core/navigation/deferredCode';
import { registerScreens } from '@/core/navigation/screenTable';
import { deferredCode } from './deferredCode';
import { screens } from './screens';

// The navigation's screens and the code the first screen does not draw, named before the root component renders.
registerDeferredCode(deferredCode);
registerScreens(() => screens);
