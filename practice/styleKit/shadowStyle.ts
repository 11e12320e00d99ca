import type { ViewStyle } from 'react-native';

// The card shadow that parts and buttons add to their own style.
export const shadowStyle: ViewStyle = {
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 1,
  elevation: 1,
};
