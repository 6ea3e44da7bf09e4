/*
 * Gives components the react-redux `dispatch`, typed as the app's `AppDispatch`.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './appStore';

export const useAppDispatch = () => useDispatch<AppDispatch>();
