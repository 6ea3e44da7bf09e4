import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { EmptyScreen } from '@/screens/placeholders/EmptyScreen';
import { palette } from '@/shell/theme/palette';

import type { StoreDetailTabParamList } from './routes';

const TopTab = createMaterialTopTabNavigator<StoreDetailTabParamList>();

/** A store's two top tabs; both are empty for now. */
export function StoreDetailTabs() {
  return (
    <TopTab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: palette.background },
        tabBarActiveTintColor: palette.accentText,
        tabBarInactiveTintColor: palette.text.textColor,
        tabBarIndicatorStyle: { backgroundColor: palette.inputBorderColor },
        sceneStyle: { backgroundColor: palette.background },
      }}
    >
      <TopTab.Screen name="Details" component={EmptyScreen} />
      <TopTab.Screen name="History" component={EmptyScreen} />
    </TopTab.Navigator>
  );
}
