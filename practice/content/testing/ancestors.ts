import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native/pure';

type HostElement = ReturnType<typeof screen.getByText>;

// The nearest enclosing host element whose style sets the given key.
export function styledAncestor(element: HostElement, key: keyof ViewStyle): HostElement {
  let node = element.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style && style[key] !== undefined) return node;
    node = node.parent;
  }
  throw new Error(`no ancestor of the element sets ${key}`);
}

export function styleOf(element: HostElement): ViewStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
}
