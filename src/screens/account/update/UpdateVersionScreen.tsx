/*
 * Shows the update request with an animation sized to the room left on the page, and a button that
 * opens the store link. Whether the page can be closed comes from the route, and the link comes
 * from the version parameters, which arrive after the first draw. Closing goes to the main screen
 * instead of back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { setupAnimation } from '@/assets/lottie';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { AppButton } from '@/components/AppButton';
import { pressArea } from '@/components/pressArea';
import { TextApp } from '@/components/TextApp';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { useAppLink } from '../useAppLink';
import { openStoreLink } from './openStoreLink';

/** Asks for an update through the store; an optional one can be closed. */
export function UpdateVersionScreen() {
  // The first namespace is the default, so plain keys resolve in `screens`, and the close label
  // needs its `common:` prefix.
  const { t } = useTranslation(['screens', 'common']);
  const navigation = useAppNavigation();
  // Missing parameters count as an optional update, which leaves the close button visible.
  const required = useRoute<RouteProp<RootStackParamList, 'UpdateVersionScreen'>>().params?.required ?? false;
  // Empty until the parameters are read; a press on the button before then opens nothing.
  const { link } = useAppLink();
  // Zero means not measured yet, and the animation is not mounted until a layout gives a positive
  // size.
  const [free, setFree] = useState(0);
  // The shorter side, rounded down, gives a square that fits both ways: an area 360.5 wide and
  // 412.7 high gives 360.
  const onFreeLayout = (event: LayoutChangeEvent) => setFree(Math.floor(Math.min(event.nativeEvent.layout.height, event.nativeEvent.layout.width)));

  return (
    <SafeAreaView style={styles.root} testID="screen-UpdateVersionScreen">
      <View style={styles.top}>
        {required ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility.close')}
            onPress={() => navigation.navigate('MainScreen')}
            style={[styles.close, pressArea(32, 32)]}
          >
            <Image source={icons.close} style={styles.closeImage} accessibilityIgnoresInvertColors />
          </Pressable>
        )}
      </View>
      <View style={styles.free} onLayout={onFreeLayout}>
        {free > 0 ? <AnimationPlayer source={setupAnimation} width={free} height={free} /> : null}
      </View>
      <TextApp variant="title2" accessibilityRole="header" style={styles.title}>
        {t('updateScreen.title')}
      </TextApp>
      <View style={styles.bottom}>
        <AppButton title={t('updateScreen.button')} onPress={() => void openStoreLink(link)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `top` has a fixed height so the rest stays in place when the close button is absent. `free`
 * takes its size from the space left over by `flex: 1`, and that is the area measured for the
 * animation.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  top: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.xl },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 20, height: 20, tintColor: palette.text.titleColor },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: spacing.xxl, marginVertical: spacing.xxl },
  bottom: { alignItems: 'center', paddingBottom: spacing.xxxl },
});
