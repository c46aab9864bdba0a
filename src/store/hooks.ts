import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './AppStore';
import type { RootState } from './rootReducer';

/** `useSelector` that knows the app's state: pair it with a selector of src/store/selectors. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
