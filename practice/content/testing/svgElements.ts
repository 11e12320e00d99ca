import { screen } from '@testing-library/react-native/pure';

// The drawn SVG roots (react-native-svg's native views) in the rendered tree.
export function drawnSvgs() {
  return screen.container.queryAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'));
}
