export const SET_ORIENTATION = 'SET_ORIENTATION';

/** The orientation as the orientation service spells it ("PORTRAIT", "LANDSCAPE-LEFT" …), or "portrait". */
export const setOrientation = (orientation: string) => ({ type: SET_ORIENTATION, orientation }) as const;

export type RuntimeAction = ReturnType<typeof setOrientation>;
