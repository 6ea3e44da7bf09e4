import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app: one screen with one text, for comparison with the real app.
function App() {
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
