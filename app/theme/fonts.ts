// Font families of the app, for expo-font's useFonts. Written by scripts/media/fonts.mjs.
export const APP_FONTS: Record<'QMR' | 'Numbers', number> = {
  QMR: require('../../resources/fonts/Rubik_700Bold.ttf'),
  Numbers: require('../../resources/fonts/RobotoMono_700Bold.ttf'),
};
