import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { storeImages } from '@/assets/images/stores';
import { palette } from '@/shell/theme/palette';

import { lockScreen } from './screenOrientation';

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 50,
    right: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    opacity: 0.8,
    backgroundColor: palette.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 30, height: 30 },
});

/**
 * The floating button that turns the table between portrait and landscape.
 * A browser cannot turn its page, so there it is not shown (it would only
 * cover the summary).
 */
export function RotateScreenButton() {
  if (Platform.OS === 'web') return null;
  return <RotateButton />;
}

function RotateButton() {
  const { t } = useTranslation('screens');
  // Its own idea of the orientation: portrait whenever the table opens.
  const [portrait, setPortrait] = useState(true);
  const handlePress = () => {
    const next = !portrait;
    setPortrait(next);
    void lockScreen(next);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={portrait ? t('tableScreen.rotateToLandscape') : t('tableScreen.rotateToPortrait')}
      onPress={handlePress}
      style={styles.button}
      testID="rotate-screen"
    >
      <Image source={storeImages.rotate} style={styles.image} />
    </Pressable>
  );
}
