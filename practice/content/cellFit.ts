import type { ViewStyle } from 'react-native';

// How a grid cell keeps its longest word whole. The phone's layout has no content-based minimum
// width, so a cell keeps its share there.
export const CELL_FIT_STYLE: ViewStyle = {};
