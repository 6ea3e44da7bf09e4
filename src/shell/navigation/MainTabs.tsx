import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tabIcons } from '@/assets/images/tabs';
import { openCloudGate } from '@/cloud/client/cloudGate';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';

import { INITIAL_TAB, type MainTabParamList } from './routes';
import { BudgetListStack, ProductListStack, ProfileStackScreen, StoresListStack } from './tabStacks';

const Tab = createBottomTabNavigator<MainTabParamList>();

function icon(source: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={source}
        style={[styles.icon, { tintColor: focused ? palette.inputBorderColor : palette.text.textColor }]}
        accessibilityIgnoresInvertColors
      />
    );
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // The label in the accent's lighter tone (WCAG AA as text); the icon keeps the accent itself.
  tabBarActiveTintColor: palette.accentText,
  tabBarInactiveTintColor: palette.text.textColor,
  tabBarStyle: {
    backgroundColor: palette.background,
    borderTopWidth: 1,
    borderTopColor: palette.itemBackground,
    elevation: 0,
    shadowOpacity: 0,
  },
  sceneStyle: { backgroundColor: palette.background },
};

/** The tabs in bar order: route, inner stack, title key (common) and icon. */
const TABS = [
  { name: 'StoresListTab', component: StoresListStack, titleKey: 'mainTab.stores', image: tabIcons.stores },
  { name: 'BudgetListTab', component: BudgetListStack, titleKey: 'mainTab.budget', image: tabIcons.budget },
  { name: 'SearchProductListTab', component: ProductListStack, titleKey: 'mainTab.products', image: tabIcons.products },
  { name: 'ProfileTab', component: ProfileStackScreen, titleKey: 'mainTab.profile', image: tabIcons.profile },
] as const;

/** The main tabs with the banner floating over them; the cloud code may load once they are drawn. */
export function MainTabs() {
  const { t } = useTranslation('common');
  useEffect(() => openCloudGate(), []);
  return (
    <View style={styles.root}>
      {/* Back (the browser's, Android's) returns to the tab seen before, not always to the first one. */}
      <Tab.Navigator initialRouteName={INITIAL_TAB} screenOptions={screenOptions} backBehavior="history">
        {TABS.map(({ name, component, titleKey, image }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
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
