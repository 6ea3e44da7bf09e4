/*
 * Draws the current route's name as a heading, its params as JSON text when it has some, and then
 * the children the caller passes, all in one scroll view.
 */
import { useRoute } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '@/shell/theme/palette';

type Props = { children?: ReactNode };

/** A temporary screen that names its route, standing in until the real screen is built. */
export function PlaceholderScreen({ children }: Props) {
  const route = useRoute();
  // The test id follows the route name, so a route called MainScreen gives "screen-MainScreen",
  // and renaming a route changes the id that tests look up.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: palette.text.titleColor, fontSize: 22 },
  params: { color: palette.text.secondaryTextColor, fontSize: 14 },
});
