import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The navigation object every screen navigates with. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
