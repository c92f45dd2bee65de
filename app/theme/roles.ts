import { colors } from './colors';

/**
 * What each colour is for. Screens and components take their colours from here; the values
 * either name a palette entry or are the few colours the screens use beyond the palette.
 */
export const roles = {
  // Text
  text: 'black',
  textPrimary: colors.gray.textPrimary,
  textSecondary: colors.gray.textSecondary,
  textMuted: '#979797',
  textRestDay: '#8e8d8d',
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
  restDay: colors.gray.restDay,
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
  /** Behind a short notice. */
  noticeBackground: 'rgba(0, 0, 0, 0.8)',
  /** Black at 170/255, behind the repeat-days dialog. */
  repeatDialogBackdrop: '#000000aa',
  /** Behind the reminder rows. */
  reminderList: '#D9D9D9',
  transparent: 'transparent',

  // Lines and outlines
  divider: colors.gray.hairline,
  rowDivider: colors.gray.g2,
  dialogLine: '#d7ddef',
  cardBorder: '#e2e2e2',
  dotBorder: '#c8c8c8',
  outline: 'black',
  shadow: 'black',

  // Controls
  /** The reminders' links, add row and check marks. */
  reminderLink: '#407CBF',
  /** A swiped row's delete button. */
  deleteAction: '#E53935',
  icon: 'black',
  button: 'black',
  switchOnTrack: 'black',
  buttonLabel: colors.white.navbar,
  badge: colors.gray.textPrimary,
  spinner: 'gray',
  ringTrack: 'rgba(248, 248, 248, 0.92)',
  pillTrack: '#f1f1f1',
  barIdle: '#e0e0e0',
  timeline: '#f5f5f5',
} as const;

export type ColorRole = keyof typeof roles;

/** Web box shadows of cards and buttons (phones draw none). */
export const shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.14)',
  cell: '0px 1px 4px rgba(0, 0, 0, 0.14)',
  button: '0px 3px 8px rgba(0, 0, 0, 0.35)',
} as const;
