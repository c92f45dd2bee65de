import { roles } from '@/app/theme';
import { colors } from '@/app/theme/colors';

// The settings screens' colours beyond the palette's named ones.
/** Section headers and second lines of a row. */
export const SETTINGS_SECONDARY_TEXT = colors.gray.textSecondary;
/** The confirmation dialog's dividers. */
export const DIALOG_LINE = '#d7ddef';
/** Black at 40 % behind the confirmation dialog. */
export const DIALOG_BACKDROP = roles.dialogBackdrop;
/** The switches' track when on. */
export const SWITCH_ON_TRACK = 'black';
/** The language screen's check mark on the stored language; white, unseen, on the others. */
export const LANGUAGE_CHECK_ON = colors.blue.link;
export const LANGUAGE_CHECK_OFF = roles.background;
/** Black at 80 % behind the short notice that the link was copied. */
export const NOTICE_BACKGROUND = 'rgba(0, 0, 0, 0.8)';
/** The reminders screen: its links and add row, the list behind the rows, and the delete button. */
export const REMINDER_LINK = '#407CBF';
export const REMINDER_LIST_BACKGROUND = '#D9D9D9';
export const REMINDER_DELETE = '#E53935';
/** The repeat-days dialog: black at 170/255 behind it, its header in the palette's main blue. */
export const REPEAT_DIALOG_BACKDROP = '#000000aa';
export const REPEAT_DIALOG_HEADER = colors.blue.main;
export const REPEAT_DIALOG_LINE = 'lightgray';
