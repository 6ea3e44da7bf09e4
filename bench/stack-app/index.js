import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The libraries the app is built on and nothing of its own: translations,
// a persisted store, safe areas, the root stack with the tabs behind it, and
// the toast host, drawing one screen with one text. Built and measured beside
// the bare app, it shows how much of the app's start these libraries take.

createInstance().use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { common: { hello: 'Hello' } } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
});

const storage = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
};
const greeting = createSlice({
  name: 'greeting',
  initialState: { seen: 0 },
  reducers: { seen: (state) => void (state.seen += 1) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'stackApp', storage }, greeting.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function FirstScreen() {
  const { t } = useTranslation();
  const seen = useSelector((state) => state.seen);
  return (
    <View style={styles.root} testID="stack-screen">
      <Text style={styles.text}>{`${t('hello')} ${seen}`}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={FirstScreen} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider style={styles.root}>
          {/* marks its first drawn screen the way the app does, for the start-up benchmark */}
          <NavigationContainer onReady={() => globalThis.performance?.mark?.('first-screen')}>
            <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={FirstScreen} />
              <Stack.Screen name="Main" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#212332' },
  text: { color: '#edf0f5', fontSize: 24, textAlign: 'center', marginTop: 200 },
});

registerRootComponent(App);
