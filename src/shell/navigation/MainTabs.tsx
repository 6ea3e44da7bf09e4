import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tabIcons } from '@/assets/images/tabs';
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
  tabBarActiveTintColor: palette.inputBorderColor,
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

/** The main tabs with the banner floating over them. */
export function MainTabs() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.root}>
      <Tab.Navigator initialRouteName={INITIAL_TAB} screenOptions={screenOptions}>
        <Tab.Screen
          name="StoresListTab"
          component={StoresListStack}
          options={{ title: t('mainTab.stores'), tabBarIcon: icon(tabIcons.stores), tabBarAccessibilityLabel: t('mainTab.stores') }}
        />
        <Tab.Screen
          name="BudgetListTab"
          component={BudgetListStack}
          options={{ title: t('mainTab.budget'), tabBarIcon: icon(tabIcons.budget), tabBarAccessibilityLabel: t('mainTab.budget') }}
        />
        <Tab.Screen
          name="SearchProductListTab"
          component={ProductListStack}
          options={{ title: t('mainTab.products'), tabBarIcon: icon(tabIcons.products), tabBarAccessibilityLabel: t('mainTab.products') }}
        />
        <Tab.Screen
          name="ProfileTab"
          component={ProfileStackScreen}
          options={{ title: t('mainTab.profile'), tabBarIcon: icon(tabIcons.profile), tabBarAccessibilityLabel: t('mainTab.profile') }}
        />
      </Tab.Navigator>
      <BannerAdBottom size="BANNER" floating />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  icon: { width: 24, height: 24 },
});
