/**
 * The main tabs route's screen: the tabs themselves, in the start code. A
 * returning user's start goes on to them at once, so fetching them apart
 * costs that start more than it saves a first one.
 */
export { MainTabs as MainScreen } from './MainTabs';
