import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app: one screen with one text, for comparison with the real app.
// It marks its first drawn screen the way the app does, for the start-up benchmark.
function App() {
  useEffect(() => {
    globalThis.performance?.mark?.('first-screen');
  }, []);
  return (
    <View style={styles.root} testID="bare-screen">
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#212332' },
  text: { color: '#edf0f5', fontSize: 24 },
});

registerRootComponent(App);
