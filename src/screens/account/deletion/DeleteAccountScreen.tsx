/*
 * Shows the account deletion page: a title, an animation in the space left over, the explanation,
 * a close button and the delete text. The deletion starts from a long press alone, as the delete
 * text is given no plain press handler. Both handlers and the busy flag come from
 * useDeleteAccount, which runs the sequence and shows the error toast, so the only state kept here
 * is the measured size of the animation.
 */
import React, { useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { setupAnimation } from '@/assets/lottie';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { AppButton } from '@/components/AppButton';
import { PressableWrapper } from '@/components/PressableWrapper';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { useDeleteAccount } from './useDeleteAccount';

/**
 * Shared by the delete text and its spinner, so that the two stay the same red.
 */
const DELETE_TEXT_COLOR = '#f87171';

/** Lets a signed-in user ask for the deletion of their account, behind a hold. */
export function DeleteAccountScreen() {
  const { t } = useTranslation('screens');
  // While busy is true a spinner joins the delete text, but the text still takes a hold; a
  // repeated hold is turned away inside deleteAccount.
  const { close, deleteAccount, busy } = useDeleteAccount();
  const [free, setFree] = useState(0);
  // The player is square, so the shorter side of the box decides, rounded down to whole points: a
  // box 390 wide and 312.6 high gives 312. Until the first layout the value is 0 and no player is
  // mounted.
  const onFreeLayout = (event: LayoutChangeEvent) => setFree(Math.floor(Math.min(event.nativeEvent.layout.height, event.nativeEvent.layout.width)));

  return (
    <SafeAreaView style={styles.root} testID="screen-DeleteAccountScreen">
      <TextApp variant="title2" accessibilityRole="header" style={styles.centred}>
        {t('deleteScreen.deleteAccountTitle')}
      </TextApp>
      <View style={styles.free} onLayout={onFreeLayout}>
        {free > 0 ? <AnimationPlayer source={setupAnimation} width={free} height={free} /> : null}
      </View>
      <TextApp variant="description2" style={styles.centred}>
        {t('deleteScreen.deleteAccountDescription')}
      </TextApp>
      <View style={styles.actions}>
        <AppButton title={t('deleteScreen.deleteAccountActionCloseScreen')} onPress={close} />
        <PressableWrapper onLongPress={() => void deleteAccount()} accessibilityLabel={t('deleteScreen.deleteAccountActionDelete')}>
          <View style={styles.deleteRow}>
            <TextApp variant="description2" style={styles.deleteText}>
              {t('deleteScreen.deleteAccountActionDelete')}
            </TextApp>
            {busy ? <ActivityIndicator color={DELETE_TEXT_COLOR} accessibilityLabel={t('deleteScreen.deleteAccountActionDelete')} /> : null}
          </View>
        </PressableWrapper>
      </View>
    </SafeAreaView>
  );
}

/**
 * The free box takes the height the texts and actions leave, but no less than 120.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background, paddingTop: spacing.xxl },
  centred: { textAlign: 'center', paddingHorizontal: spacing.xxl },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  actions: { alignItems: 'center', gap: spacing.xxl, paddingVertical: spacing.xxl },
  deleteRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, padding: spacing.lg },
  // A lighter red than the error colour, readable as body text on the background.
  deleteText: { color: DELETE_TEXT_COLOR, textAlign: 'center' },
});
