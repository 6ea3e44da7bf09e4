import { whenFirstScreenDrawn } from '@/shell/firstScreen';

import { lazyScreen } from './lazyScreen';

const loadMainTabs = () => import('./MainTabs');

/**
 * The main tabs route's screen on the web: the tab bar, its stacks and the
 * lists tab are fetched when the route first opens (at once after the start
 * decision when lists are saved), and after the first screen is drawn
 * otherwise, so the setup screen of a first start is drawn without them.
 */
export const MainScreen = lazyScreen(loadMainTabs, 'MainTabs');

void whenFirstScreenDrawn().then(() => loadMainTabs().catch(() => undefined));
