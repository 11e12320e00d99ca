import 'styled-components/native';

import type { Theme } from './themes';

// Styled templates read `props.theme` as the app's theme record.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
