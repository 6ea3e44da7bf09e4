import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { accountScreens } from '@/screens/account/accountScreens';
import { catalogScreens } from '@/screens/catalog/catalogScreens';
import { BudgetList } from '@/screens/lists/BudgetList';
import { storesScreens } from '@/screens/stores/storesScreens';
import { palette } from '@/shell/theme/palette';

import type { BudgetStackParamList, ProductsStackParamList, ProfileStackParamList, StoresStackParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { screenLayoutWithBoundary } from './ScreenErrorBoundary';

/** A store's top tabs (and the top-tab kit under them), fetched when first opened. */
const StoreDetailTabs = lazyScreen(() => import('./StoreDetailTabs'), 'StoreDetailTabs');

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: palette.background } } as const;

const StoresStack = createNativeStackNavigator<StoresStackParamList>();
const BudgetStack = createNativeStackNavigator<BudgetStackParamList>();
const ProductsStack = createNativeStackNavigator<ProductsStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function StoresListStack() {
  return (
    <StoresStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
      <StoresStack.Screen name="SearchStoresList" component={storesScreens.SearchStoresList} />
      <StoresStack.Screen name="StoreDetail" component={StoreDetailTabs} />
    </StoresStack.Navigator>
  );
}

export function BudgetListStack() {
  return (
    <BudgetStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
      <BudgetStack.Screen name="BudgetList" component={BudgetList} />
    </BudgetStack.Navigator>
  );
}

export function ProductListStack() {
  return (
    <ProductsStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
      <ProductsStack.Screen name="ProductList" component={catalogScreens.ProductList} />
    </ProductsStack.Navigator>
  );
}

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions} screenLayout={screenLayoutWithBoundary}>
      <ProfileStack.Screen name="Profile" component={accountScreens.Profile} />
    </ProfileStack.Navigator>
  );
}
