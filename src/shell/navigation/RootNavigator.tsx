/*
 * Declares the app's root stack, tying each route name to its screen component and, for some, to
 * starting parameters. INITIAL_ROUTE, not the order of the entries, picks the first screen unless
 * the linking supplies a state. The names are shared with code elsewhere: the navigation container
 * builds states for UpdateVersionScreen and MainScreen by name. MainScreen resolves to a lazily
 * loaded module on the web and to the tabs themselves on other platforms.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EmptyScreen } from '@/screens/placeholders/EmptyScreen';
import { accountScreens } from '@/screens/account/accountScreens';
import { catalogScreens } from '@/screens/catalog/catalogScreens';
import { listsScreens } from '@/screens/lists/listsScreens';
import { storesScreens } from '@/screens/stores/storesScreens';
import { palette } from '@/shell/theme/palette';
import { screenColumnStyle } from '@/shell/theme/screenColumn';

import { MainScreen } from './MainScreen';
import { screenLayoutWithBoundary } from './ScreenErrorBoundary';
import { INITIAL_ROUTE, initialRouteParams, type RootStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Kept apart from the column style so that TableScreen can take the background without the column.
 */
const styles = StyleSheet.create({ content: { backgroundColor: palette.background } });

/** The root stack: every route, its screen and its initial parameters. */
export function RootNavigator() {
  // A screen's own options replace the shared ones key by key, so TableScreen's contentStyle drops
  // the whole shared array and has to name the background again. Initial parameters are merged
  // beneath those passed on navigation: a start that passes only required keeps the other defaults
  // of UpdateVersionScreen.
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenLayout={screenLayoutWithBoundary}
      screenOptions={{ headerShown: false, contentStyle: [styles.content, screenColumnStyle] }}
    >
      <Stack.Screen name="DeleteAccountScreen" component={accountScreens.DeleteAccountScreen} />
      <Stack.Screen name="SplashScreen" component={EmptyScreen} />
      <Stack.Screen name="UpdateVersionScreen" component={accountScreens.UpdateVersionScreen} initialParams={initialRouteParams.UpdateVersionScreen} />
      <Stack.Screen name="ShareScreen" component={accountScreens.ShareScreen} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="ProductDetail" component={catalogScreens.ProductDetail} initialParams={initialRouteParams.ProductDetail} />
      <Stack.Screen name="ProductSelectScreen" component={catalogScreens.ProductSelectScreen} />
      <Stack.Screen name="StoreSelectScreen" component={storesScreens.StoreSelectScreen} />
      {/* The comparison table alone uses the whole window's width. */}
      <Stack.Screen
        name="TableScreen"
        component={storesScreens.TableScreen}
        initialParams={initialRouteParams.TableScreen}
        options={{ contentStyle: styles.content }}
      />
      <Stack.Screen name="ShoppingDetails" component={listsScreens.ShoppingDetails} initialParams={initialRouteParams.ShoppingDetails} />
      <Stack.Screen name="InitialSetupScreen" component={accountScreens.InitialSetupScreen} />
      <Stack.Screen name="LoginScreen" component={accountScreens.LoginScreen} />
    </Stack.Navigator>
  );
}
