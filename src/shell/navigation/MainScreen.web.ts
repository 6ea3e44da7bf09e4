import { whenFirstScreenDrawn } from '@/shell/firstScreen';
import { appStore, persistor } from '@/state/appStore';

import { lazyScreen } from './lazyScreen';

const loadMainTabs = () => import('./MainTabs');
const fetchMainTabs = () => void loadMainTabs().catch(() => undefined);

/**
 * The main tabs route's screen on the web: the tab bar, its stacks and the
 * lists tab are a chunk of their own, so the setup screen of a first start is
 * drawn without them. A start whose restored state holds lists fetches them
 * at once (the start decision goes there next); any other start after its
 * first screen is drawn.
 */
export const MainScreen = lazyScreen(loadMainTabs, 'MainTabs');

const restoredWithLists = () => {
  if (!persistor.getState().bootstrapped) return null;
  return appStore.getState().shoppingListStore.shoppingListDocuments.length > 0;
};

const checkRestored = () => {
  const withLists = restoredWithLists();
  if (withLists === null) return false;
  if (withLists) fetchMainTabs();
  return true;
};

if (!checkRestored()) {
  const stop = persistor.subscribe(() => {
    if (checkRestored()) stop();
  });
}
void whenFirstScreenDrawn().then(fetchMainTabs);
