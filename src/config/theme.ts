import { configureFonts, MD3LightTheme, useTheme } from 'react-native-paper';

import { APP_FONT_FAMILY } from './font';

const appColors = {
  primary: '#164c94',
  textprimary: '#1a4f93',
  error: '#ff5d5d',
  placeholder: '#404040',
  notification: '#fe4a4a',
  grayText: '#111111',
  bgcolors: ['#d9e2ff', '#fef9d9', '#ecedff', '#ffe8fb', '#678afe', '#f3e37f', '#fed2f6', '#a6aafa'],
  disabled: '#a3a4a5',
  textOnPrimary: '#fff',
  success: '#44da44',
  white: '#fff',
  skyblue: '#84ceeb',
  cardbg: '#aaa',
  transparent: 'transparent',
  text2: '#3e3e3e',
  fieldtext: '#1b3355',
  text: '#000',
  primaryContainer: '#d7e2ff',
};

// One light theme: the kit's defaults with our colours laid over them; dark mode is ignored.
export const appTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 4,
  // In the browser the kit's texts take the family of the app's other texts.
  fonts: APP_FONT_FAMILY ? configureFonts({ config: { fontFamily: APP_FONT_FAMILY } }) : MD3LightTheme.fonts,
  colors: { ...MD3LightTheme.colors, ...appColors },
};

export type AppTheme = typeof appTheme;

export const useAppTheme = () => useTheme<AppTheme>();
