/** The main tabs route's screen. Phones carry every screen in their one bundle: the tabs themselves. */
export { MainTabs as MainScreen } from './MainTabs';
