import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from './types';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** The store's state, typed; screens and components read it only through these. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
