import { roles } from '../../theme';
import { colors } from '../../theme/colors';

// The pickers' colours: the palette's link blue for their buttons, black at 40 % behind them.
export const PICKER_BUTTON = colors.blue.link;
export const PICKER_TITLE = colors.gray.textSecondary;
export const PICKER_LINE = colors.gray.hairline;
export const PICKER_BACKDROP = roles.dialogBackdrop;
