/*
 * Draws the bottom tab bar with one inner stack per tab and an advertising banner over it. The
 * entries of mainTabItems set the tabs' order, titles and images, and each entry's name picks its
 * stack from TAB_STACKS, so a new tab needs an entry in both. Once mounted, it also opens the gate
 * for the cloud code.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';

import { mainTabItems, tabBarColors } from './mainTabItems';
import { INITIAL_TAB, type MainTabParamList } from './routes';
import { BudgetListStack, ProductListStack, ProfileStackScreen, StoresListStack } from './tabStacks';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Binds one image and returns the function the navigator calls with the tab's focus state. The
 * tint replaces the image's own colours, so only its shape matters.
 */
function icon(source: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={source}
        style={[styles.icon, { tintColor: focused ? tabBarColors.activeIcon : tabBarColors.inactive }]}
        accessibilityIgnoresInvertColors
      />
    );
  };
}

/**
 * Elevation (Android) and shadow opacity (iOS) are zeroed so that the one-pixel top border alone
 * separates the bar from the scene.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: tabBarColors.activeLabel,
  tabBarInactiveTintColor: tabBarColors.inactive,
  tabBarStyle: {
    backgroundColor: tabBarColors.background,
    borderTopWidth: 1,
    borderTopColor: tabBarColors.border,
    elevation: 0,
    shadowOpacity: 0,
  },
  sceneStyle: { backgroundColor: palette.background },
};

/** Each tab's inner stack. */
const TAB_STACKS = {
  StoresListTab: StoresListStack,
  BudgetListTab: BudgetListStack,
  SearchProductListTab: ProductListStack,
  ProfileTab: ProfileStackScreen,
} as const;

/** The main tabs with the banner floating over them; the cloud code may load once they are drawn. */
export function MainTabs() {
  // The hook redraws this component on a language change, and the titles are looked up during the
  // draw, so labels and accessibility labels follow.
  const { t } = useTranslation('common');
  // Effects run after the tabs are committed, and the empty list limits this to once per mount.
  // The navigation container may open the gate too when the app starts at another address, so a
  // second call has to be harmless.
  useEffect(() => openCloudGate(), []);
  return (
    <View style={styles.root}>
      {/* Back (the browser's, Android's) returns to the tab seen before, not always to the first one. */}
      <Tab.Navigator initialRouteName={INITIAL_TAB} screenOptions={screenOptions} backBehavior="history">
        {mainTabItems.map(({ name, titleKey, image }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_STACKS[name]}
            options={{ title: t(titleKey), tabBarIcon: icon(image), tabBarAccessibilityLabel: t(titleKey) }}
          />
        ))}
      </Tab.Navigator>
      <BannerAdBottom size="BANNER" floating />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  icon: { width: 24, height: 24 },
});
