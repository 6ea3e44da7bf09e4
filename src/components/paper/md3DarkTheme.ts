/** The UI kit's Material 3 dark theme and its type, from the kit's compiled tree. */
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export type { MD3Theme } from 'react-native-paper/lib/module/types';
