import {
  Color0,
  Color1,
  Color2,
  Color3,
  Color4,
  Color5,
  Color6,
  Color7,
  Secondary100,
  Secondary200,
  Secondary300,
  Secondary400,
  Secondary50,
  Secondary500,
  Secondary600,
  Secondary700,
  Secondary800,
} from './colors';
import { brandDark, brandLight, grayDark, grayLight, type Palette } from './Palette';

export type ColorScheme = 'light' | 'dark';

export interface Theme {
  mode: ColorScheme;
  mainBackground: string;
  secondaryBackground: string;
  defaultTextColor: string;
  brand: Palette;
  gray: Palette;
  secondary100: string;
  secondary200: string;
  secondary300: string;
  secondary400: string;
  secondary500: string;
  secondary600: string;
  secondary700: string;
  secondary800: string;
  correctBackgroundColor: string;
}

const correctBackgroundColor = 'rgba(100, 200, 144, 0.35)';

export const lightTheme: Theme = {
  mode: 'light',
  mainBackground: 'white',
  secondaryBackground: Secondary200,
  defaultTextColor: 'black',
  brand: brandLight,
  gray: grayLight,
  secondary100: Secondary100,
  secondary200: Secondary200,
  secondary300: Secondary300,
  secondary400: Secondary400,
  secondary500: Secondary500,
  secondary600: Secondary600,
  secondary700: Secondary700,
  secondary800: Secondary800,
  correctBackgroundColor,
};

export const darkTheme: Theme = {
  mode: 'dark',
  mainBackground: Color7,
  secondaryBackground: Color5,
  defaultTextColor: Secondary50,
  brand: brandDark,
  gray: grayDark,
  secondary100: Color6,
  secondary200: Color5,
  secondary300: Color4,
  secondary400: Color4,
  secondary500: Color3,
  secondary600: Color2,
  secondary700: Color1,
  secondary800: Color0,
  correctBackgroundColor,
};
