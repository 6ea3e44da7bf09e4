import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistor } from '@/state/appStore';
import { flushOnBackground } from '@/state/flushOnBackground';

import { StartScreen } from './StartScreen';

export function App() {
  useEffect(() => flushOnBackground(persistor), []);
  return (
    <Provider store={appStore}>
      <PersistGate loading={null} persistor={persistor}>
        <StartScreen />
      </PersistGate>
    </Provider>
  );
}
