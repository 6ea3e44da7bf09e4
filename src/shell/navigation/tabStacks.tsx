/*
 * Builds a separate native stack for each of the four main tabs, so every tab keeps its own
 * history of screens. Each stack sits in a `TabScene`, which takes the tab's content out of reach
 * while the tab is not focused, and all of them share one set of options and one error-boundary
 * layout. The parameter lists from `routes` type the navigators, so a screen name that is not
 * listed there fails the type check.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/components/useInert';
import { accountScreens } from '@/screens/account/accountScreens';
import { catalogScreens } from '@/screens/catalog/catalogScreens';
import { BudgetList } from '@/screens/lists/home/BudgetList';
import { storesScreens } from '@/screens/stores/storesScreens';
import { palette } from '@/shell/theme/palette';

import type { BudgetStackParamList, ProductsStackParamList, ProfileStackParamList, StoresStackParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { screenLayoutWithBoundary } from './ScreenErrorBoundary';

/** A store's top tabs (and the top-tab kit under them), fetched when first opened. */
const StoreDetailTabs = lazyScreen(() => import('./StoreDetailTabs'), 'StoreDetailTabs');

/** A tab's screens: out of reach (Tab, Enter, screen readers) while another tab is shown over them. */
function TabScene({ children }: { children: ReactNode }) {
  // `TabScene` is rendered around the stack's navigator, not in one of its screens, so the focus
  // read here is that of the tab. Opening a screen within the stack does not make the scene inert.
  const scene = useInert<View>(!useIsFocused());
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

/**
 * The wrapper has to fill the tab: without `flex: 1` it would take its height from its content,
 * while the stack inside takes its height from the wrapper.
 */
const styles = StyleSheet.create({ scene: { flex: 1 } });

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: palette.background } } as const;

/**
 * The navigators are created once, at module level. Created during a render, they would be new
 * component types each time, and React would remount the stack and lose its history.
 */
const StoresStack = createNativeStackNavigator<StoresStackParamList>();
const BudgetStack = createNativeStackNavigator<BudgetStackParamList>();
const ProductsStack = createNativeStackNavigator<ProductsStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * No `initialRouteName` is given, so the stack opens on the first screen declared, the stores
 * list. Changing the order of the screens changes where the tab starts.
 */
export function StoresListStack() {
  return (
    <TabScene>
      <StoresStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
        <StoresStack.Screen name="SearchStoresList" component={storesScreens.SearchStoresList} />
        <StoresStack.Screen name="StoreDetail" component={StoreDetailTabs} />
      </StoresStack.Navigator>
    </TabScene>
  );
}

export function BudgetListStack() {
  return (
    <TabScene>
      <BudgetStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
        <BudgetStack.Screen name="BudgetList" component={BudgetList} />
      </BudgetStack.Navigator>
    </TabScene>
  );
}

/**
 * Even with a single screen the tab holds a navigator, because `MainTabParamList` addresses it
 * with nested parameters such as `{ screen: 'ProductList' }`.
 */
export function ProductListStack() {
  return (
    <TabScene>
      <ProductsStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
        <ProductsStack.Screen name="ProductList" component={catalogScreens.ProductList} />
      </ProductsStack.Navigator>
    </TabScene>
  );
}

export function ProfileStackScreen() {
  return (
    <TabScene>
      <ProfileStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
        <ProfileStack.Screen name="Profile" component={accountScreens.Profile} />
      </ProfileStack.Navigator>
    </TabScene>
  );
}
