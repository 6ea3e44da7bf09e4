import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EmptyScreen } from '@/screens/placeholders/EmptyScreen';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { TemporaryAccountScreen } from '@/screens/placeholders/TemporaryAccountScreen';
import { TemporaryInitialSetupScreen } from '@/screens/placeholders/TemporaryInitialSetupScreen';
import { palette } from '@/shell/theme/palette';

import { MainTabs } from './MainTabs';
import { INITIAL_ROUTE, initialRouteParams, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every route, its screen and its initial parameters. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }}
    >
      <Stack.Screen name="DeleteAccountScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SplashScreen" component={EmptyScreen} />
      <Stack.Screen name="UpdateVersionScreen" component={PlaceholderScreen} initialParams={initialRouteParams.UpdateVersionScreen} />
      <Stack.Screen name="ShareScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MainScreen" component={MainTabs} />
      <Stack.Screen name="ProductDetail" component={PlaceholderScreen} initialParams={initialRouteParams.ProductDetail} />
      <Stack.Screen name="ProductSelectScreen" component={PlaceholderScreen} />
      <Stack.Screen name="StoreSelectScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TableScreen" component={PlaceholderScreen} initialParams={initialRouteParams.TableScreen} />
      <Stack.Screen name="ShoppingDetails" component={PlaceholderScreen} initialParams={initialRouteParams.ShoppingDetails} />
      <Stack.Screen name="InitialSetupScreen" component={TemporaryInitialSetupScreen} />
      <Stack.Screen name="LoginScreen" component={TemporaryAccountScreen} />
    </Stack.Navigator>
  );
}
