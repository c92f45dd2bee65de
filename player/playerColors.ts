import { colors } from '@/app/theme/colors';

// The player's colours, by role: the palette's where it has them, the few others named here.
export const PLAYER_COLORS = {
  screen: 'white',
  ink: 'black',
  /** Track of the header's elapsed-time bar: dark enough for its white text to be read. */
  headerTrack: '#707070',
  /** Empty repetition segment and the timed bar's track. */
  emptySegment: colors.gray.hairline,
  /** The veil over a paused video and the 3-2-1. */
  veil: 'rgba(255, 255, 255, 0.5)',
  countShadow: 'rgba(0, 0, 0, 0.25)',
  spinnerBackdrop: 'rgba(0, 0, 0, 0.7)',
  spinner: 'white',
  dialogBackdrop: 'rgba(0, 0, 0, 0.8)',
  panelBackdrop: '#000000aa',
  ringFill: colors.plans.yellow,
  ringTrack: colors.white.navbar,
  countdownText: colors.white.navbar,
  skipText: colors.yellow.activeDay,
  restFill: colors.plans.yellow,
  promotion: colors.plans.yellow,
  promotionBox: colors.blue.otherApp,
  badge: colors.gray.hairline,
  closeButton: colors.gray.g2,
  continueText: colors.gray.hairline,
  secondaryText: colors.gray.textSecondary,
  timedFillInsteadOfWhite: colors.yellow.main,
  /** A sound switch that is on. */
  switchOn: colors.yellow.main,
} as const;
