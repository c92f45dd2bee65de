import { colors } from './colors';

/**
 * What each colour is for, app-wide: texts, surfaces, lines and the kit's controls. The
 * values name a palette entry or are the few colours beyond it that several screens share;
 * a colour only one feature draws stays in that feature's colour table.
 */
export const roles = {
  // Text
  text: 'black',
  textPrimary: colors.gray.textPrimary,
  textSecondary: colors.gray.textSecondary,
  textMuted: '#979797',
  textOnDark: 'white',
  /** Black as the day list states it (bars, names and pill values). */
  emphasis: '#000000',
  /** White as the day list states it (values on a full current bar). */
  onEmphasis: '#FFFFFF',

  // Surfaces
  background: 'white',
  surface: 'white',
  /** Around the phone column on a wide browser window. */
  page: colors.gray.restDay,
  navBar: colors.white.navbar,
  statusBarAndroid: 'black',
  tabBar: 'white',
  tabActive: 'black',
  tabInactive: colors.gray.textSecondary,
  fadeStart: 'rgba(255,255,255,0)',
  fadeEnd: 'rgba(255,255,255,1)',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** Behind dialogs and picker sheets. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  transparent: 'transparent',

  // Lines and outlines
  divider: colors.gray.hairline,
  cardBorder: '#e2e2e2',
  dotBorder: '#c8c8c8',
  shadow: 'black',

  // Controls
  icon: 'black',
  button: 'black',
  buttonLabel: colors.white.navbar,
  badge: colors.gray.textPrimary,
  spinner: 'gray',
  ringTrack: 'rgba(248, 248, 248, 0.92)',
} as const;

export type ColorRole = keyof typeof roles;

/** Web box shadows of cards and buttons (phones draw none). */
export const shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.14)',
  cell: '0px 1px 4px rgba(0, 0, 0, 0.14)',
  button: '0px 3px 8px rgba(0, 0, 0, 0.35)',
} as const;
