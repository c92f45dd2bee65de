// The reports' own colours and the frame's fixed sizes, in one place. Colours that the
// palette holds are taken from it.
import { colors } from '../app/colors';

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
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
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
