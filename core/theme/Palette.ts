// A ten-step colour scale; light palettes run from light to dark, dark palettes the other way.
export interface Palette {
  '050': string;
  '100': string;
  '200': string;
  '300': string;
  '400': string;
  '500': string;
  '600': string;
  '700': string;
  '800': string;
  '900': string;
}

// The default variant's brand scales serve every variant; a variant's own colour is `mainGreen`.
export const brandLight: Palette = {
  '050': '#F4FBF7',
  '100': '#EBF8F1',
  '200': '#DCF3E7',
  '300': '#BFE9D3',
  '400': '#72CF9E',
  '500': '#3ABC78',
  '600': '#298555',
  '700': '#226E46',
  '800': '#174B30',
  '900': '#0C2618',
};

export const brandDark: Palette = {
  '050': '#091D13',
  '100': '#0D291A',
  '200': '#103522',
  '300': '#174B30',
  '400': '#1E603D',
  '500': '#3ABC78',
  '600': '#5BC78F',
  '700': '#88D7AE',
  '800': '#D1EFDF',
  '900': '#F4FBF7',
};

export const grayLight: Palette = {
  '050': '#F9F9F9',
  '100': '#F5F5F5',
  '200': '#EEEEEE',
  '300': '#E0E0E0',
  '400': '#BDBDBD',
  '500': '#9E9E9E',
  '600': '#757575',
  '700': '#616161',
  '800': '#424242',
  '900': '#212121',
};

export const grayDark: Palette = {
  '050': '#191919',
  '100': '#242424',
  '200': '#2E2E2E',
  '300': '#424242',
  '400': '#555555',
  '500': '#8B8B8B',
  '600': '#B3B3B3',
  '700': '#C6C6C6',
  '800': '#E8E8E8',
  '900': '#F9F9F9',
};
