import type { ViewStyle } from 'react-native';

// In the browser a grid cell is never narrower than its longest word, so no word breaks letter by
// letter; the grid then widens as a whole (see Table). React Native's style type has no such value.
export const CELL_FIT_STYLE = { minWidth: 'min-content' } as unknown as ViewStyle;
