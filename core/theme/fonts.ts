import { Platform } from 'react-native';

// The product's own fonts (GT Walsheim, Inter) are not shipped with this build, so the three
// families map to the platform's system fonts: Roboto's weights on Android, the system stack on the web.
export const headerFont = Platform.select({ web: 'System', default: 'sans-serif-medium' });
export const bodyFont = Platform.select({ web: 'System', default: 'sans-serif' });
export const boldFont = Platform.select({ web: 'System', default: 'sans-serif-medium' });
