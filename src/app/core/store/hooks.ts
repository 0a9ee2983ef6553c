/*
 * Binds the react-redux hooks to this store's types; at runtime they are unchanged.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './create-store';
import type { RootState } from './root-reducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
