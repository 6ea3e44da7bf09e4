import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

/** What shows for the moment a screen's code is being fetched: the screens' background. */
function ScreenLoading() {
  return <View style={styles.fill} />;
}

/**
 * A screen whose code is fetched the first time its route opens, so it stays
 * out of the start's bundle. One line per route in an area's table:
 *
 *   ShoppingDetails: lazyScreen(() => import('./ShoppingListScreen'), 'ShoppingListScreen'),
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType<any> {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
});
