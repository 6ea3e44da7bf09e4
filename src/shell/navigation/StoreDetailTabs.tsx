/*
 * Draws a title header over two swipeable top tabs for one store. The store id in the route's
 * parameters decides the title, the tab shown first and the parameters of the history tab. With an
 * id the screen opens on the history; without one it opens on the details tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { EmptyScreen } from '@/screens/placeholders/EmptyScreen';
import { StoreHistoryScreen } from '@/screens/stores/history/StoreHistoryScreen';
import { useStoreTitle } from '@/screens/stores/history/useStoreHistory';
import { palette } from '@/shell/theme/palette';

import type { StoreDetailTabParamList, StoresStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so its tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<StoreDetailTabParamList>();

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

/** A store's two top tabs: its details (empty for now) and its price history. */
export function StoreDetailTabs() {
  const route = useRoute<RouteProp<StoresStackParamList, 'StoreDetail'>>();
  // A route opened without parameters leaves the id undefined, and the title hook is still called
  // with it.
  const storeId = route.params?.storeId;
  const title = useStoreTitle(storeId);
  // A tab has its own route and does not see the parent's parameters, so the id is passed on
  // through `initialParams`. `initialRouteName` counts only when the navigator first mounts.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root}>
      <Header title={title} />
      <TopTab.Navigator
        initialRouteName={storeId ? 'History' : 'Details'}
        screenOptions={{
          tabBarStyle: { backgroundColor: palette.background },
          tabBarActiveTintColor: palette.accentText,
          tabBarInactiveTintColor: palette.text.textColor,
          tabBarIndicatorStyle: { backgroundColor: palette.inputBorderColor },
          sceneStyle: { backgroundColor: palette.background },
        }}
      >
        <TopTab.Screen name="Details" component={EmptyScreen} />
        <TopTab.Screen name="History" component={StoreHistoryScreen} initialParams={{ storeId }} />
      </TopTab.Navigator>
    </SafeAreaView>
  );
}
