// Colours by role, shadows, spacing, the type scale and font families: what components draw with.
export { colors, type Palette } from './colors';
export { roles, shadows, type ColorRole } from './roles';
export { spacing, type Spacing } from './spacing';
export { fontFamilies, fontSizes, type FontFamilyRole, type FontSize } from './typography';
