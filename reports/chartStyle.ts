// The reports' own colours (charts, history tab, measurement dialogs) and the frame's
// fixed sizes, in one place. Colours that the palette holds are taken from it.
import { roles } from '@/app/theme';
import { colors } from '@/app/theme/colors';

export const CHART_COLORS = {
  exerciseTime: '#979797',
  weight: '#FFB700',
  /** The bottom of the area gradient, fully transparent. */
  areaFade: '#F6F8FA',
  label: '#6d7278',
  markerRing: '#8B8B8B',
  markerFill: 'white',
  tooltip: '#898989',
  tooltipText: 'white',
  summaryMax: '#ab1f1f',
  summaryMin: '#2e8312',
  kcalTop: colors.plans.red,
  kcalBottom: colors.plans.yellow,
  kcalEmptyTop: colors.gray.restDay,
  kcalEmptyBottom: '#FFFFFF',
  kcalCap: 'rgba(226, 37, 0, 0.9)',
  kcalValue: 'black',
  background: 'white',
  editLink: colors.yellow.main,
} as const;

/** The plot's whole height, the day labels included. */
export const PLOT_HEIGHT = 200;
export const DAY_LABELS_HEIGHT = 20;
/** The drawing above the day labels. */
export const DRAWING_HEIGHT = PLOT_HEIGHT - DAY_LABELS_HEIGHT;
/** Room left at each end of an area chart's plot, for the first and last day labels. */
export const AREA_SIDE = 30;
/** Share of the window width below which no plot shrinks. */
export const MIN_WIDTH_SHARE = 0.77;

export const HISTORY_COLORS = {
  dotEasy: colors.plans.yellow,
  /** Not the palette's orange: the medium dot is a shade of its own. */
  dotMedium: '#fca000',
  dotHard: colors.plans.red,
  dotExpress: colors.plans.green,
  dotIntensive: colors.plans.blue,
  cell: colors.gray.hairline,
  cellText: '#6d7278',
  cellDisabled: 'rgba(239,238,238, 0.4)',
  // Greyed, yet still readable on its cell.
  cellTextDisabled: '#80848a',
  cellSelected: roles.emphasis,
  cellTextSelected: roles.onEmphasis,
  todayBorder: roles.emphasis,
  arrow: roles.textMuted,
  dayHeader: colors.gray.textSecondary,
  text: roles.text,
  background: roles.background,
} as const;

export const DIALOG_COLORS = {
  backdrop: roles.dialogBackdrop,
  card: roles.surface,
  text: roles.text,
  title: '#6d7278',
  arrow: roles.textMuted,
  fieldLine: roles.text,
  unitOn: roles.emphasis,
  unitOnText: roles.onEmphasis,
  unitOff: colors.gray.hairline,
  unitOffText: roles.text,
  dayCell: colors.gray.hairline,
  dayText: '#6d7278',
  dayTextDisabled: '#80848a',
  dayToday: roles.emphasis,
  dayTodayText: roles.onEmphasis,
  daySelectedText: roles.emphasis,
  daySelectedBorder: roles.emphasis,
} as const;
