import { Config } from '@/core/config/Config';

// The variant's own main colour; everything else below is the same in every variant.
export const mainGreen = Config.mainColor;

export const linkBlue = '#4E88E6';
export const ErrorRed = '#FF664D';
export const SuccessGreen = '#64c890';
export const Highlight = '#FF8044';

// Note boxes of content
export const caveRed = '#FF664D';
export const darkGreen = '#005E2A';
export const tipBlue = '#6AA4FF';

// Grey steps of the light theme
export const Secondary50 = '#FAFAFA';
export const Secondary100 = '#F5F5F5';
export const Secondary200 = '#EEEEEE';
export const Secondary300 = '#E0E0E0';
export const Secondary400 = '#BDBDBD';
export const Secondary500 = '#9e9e9e';
export const Secondary600 = '#757575';
export const Secondary700 = '#616161';
export const Secondary800 = '#424242';

// Grey steps of the dark theme, from light to dark
export const Color0 = '#C1C2C5';
export const Color1 = '#A6A7AB';
export const Color2 = '#909296';
export const Color3 = '#5C5F66';
export const Color4 = '#373A40';
export const Color5 = '#2C2E33';
export const Color6 = '#25262B';
export const Color7 = '#1A1B1E';
