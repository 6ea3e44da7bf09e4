/*
 * Lays out the first-run screen: setupLayout turns the window height into sizes, useInitialSetup
 * supplies state and handlers, and SetupContent draws them in a scrolling area that makes room for
 * the keyboard, above the banner. The screen holds no state of its own; typing and taps go back to
 * the hook.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setupAnimation } from '@/assets/lottie';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';

import { SocialButtons } from '../SocialButtons';
import { SetupContent, setupContentStyle } from './SetupContent';
import { setupLayout } from './setupRules';
import { useInitialSetup } from './useInitialSetup';

/** First-run screen: decides where the app starts, and offers a first list or sign-in. */
export function InitialSetupScreen() {
  const { height } = useWindowDimensions();
  // A window 640 high gets an animation of 185 and a gap of 8; from 700 up it is 250 and 16.
  const { animationSize, gap } = setupLayout(height);
  const { title, setTitle, titleField, chipTexts, onChip, onCreate, showCreate, holdContent } = useInitialSetup();

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // testID is the same in both branches.
  if (holdContent) return <View style={styles.root} testID="screen-InitialSetupScreen" />;

  return (
    <SafeAreaView style={styles.root} testID="screen-InitialSetupScreen">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[setupContentStyle, { gap }]} keyboardShouldPersistTaps="handled">
          <SetupContent
            animation={<AnimationPlayer source={setupAnimation} width={animationSize} height={animationSize} />}
            accountButtons={<SocialButtons />}
            chipTexts={chipTexts}
            onChip={onChip}
            title={title}
            setTitle={setTitle}
            titleField={titleField}
            showCreate={showCreate}
            onCreate={onCreate}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BannerAdBottom />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
});
