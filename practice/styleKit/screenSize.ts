import { Dimensions } from 'react-native';

// Read once when the kit is first loaded: turning a tablet later does not change them.
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
