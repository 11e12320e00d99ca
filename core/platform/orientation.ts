export { unlockOrientationOnTablet } from './tabletOrientation';
