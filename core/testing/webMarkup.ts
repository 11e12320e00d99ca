import type { ReactElement } from 'react';

// react-dom ships no types of its own
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>('react-dom/server');

// The web build's form of a component: react-native-web draws it as page markup, where the
// accessibility props turn into ARIA attributes (and `accessibilityState` is lost).
// Use as `jest.mock('react-native', () => require('@/core/testing/webMarkup').reactNativeDrawingForTheWeb())`:
// only the drawing components are swapped, as the libraries around them need React Native's own modules.
export function reactNativeDrawingForTheWeb(): object {
  const web: Record<string, unknown> = jest.requireActual('react-native-web');
  const drawnByTheWeb = new Set(['View', 'Text', 'TouchableOpacity', 'Pressable', 'TextInput']);
  return new Proxy(jest.requireActual('react-native'), {
    get: (native: Record<string, unknown>, name: string) => (drawnByTheWeb.has(name) ? web[name] : native[name]),
  });
}

export const webMarkup = (element: ReactElement): string => renderToStaticMarkup(element);

const decode = (value: string) => value.replace(/&quot;/g, '"').replace(/&#x27;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

// The attributes of the element with this test id.
export function webAttributes(markup: string, testID: string): Record<string, string> {
  const tag = markup.match(new RegExp(`<[a-z]+\\s[^>]*data-testid="${testID}"[^>]*>`))?.[0];
  if (!tag) throw new Error(`no element "${testID}" in ${markup}`);
  return Object.fromEntries([...tag.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [name, decode(value)]));
}
