import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { setupAnimation } from '@/assets/lottie';
import { AnimationPlayer } from '@/components/AnimationPlayer';
import { AppTextInput } from '@/components/AppTextInput';
import { Divider } from '@/components/Divider';
import { TextApp } from '@/components/TextApp';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import { LIST_TITLE_LIMIT } from '@/state/limits';

import { SocialButtons } from '../SocialButtons';
import { CreateListButton } from './CreateListButton';
import { setupLayout } from './setupRules';
import { SuggestionChips } from './SuggestionChips';
import { useInitialSetup } from './useInitialSetup';

/** First-run screen: decides where the app starts, and offers a first list or sign-in. */
export function InitialSetupScreen() {
  const { t } = useTranslation('screens');
  const { height } = useWindowDimensions();
  const { animationSize, gap } = setupLayout(height);
  const { title, setTitle, titleField, chipTexts, onChip, onCreate, showCreate, holdContent } = useInitialSetup();

  if (holdContent) return <View style={styles.root} testID="screen-InitialSetupScreen" />;

  return (
    <SafeAreaView style={styles.root} testID="screen-InitialSetupScreen">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.content, { gap }]} keyboardShouldPersistTaps="handled">
          <AnimationPlayer source={setupAnimation} width={animationSize} height={animationSize} />
          <TextApp variant="title4" accessibilityRole="header" style={styles.centred}>
            {t('setupScreen.screenTitle')}
          </TextApp>
          <SuggestionChips texts={chipTexts} onPress={onChip} />
          <Divider variant="lg" />
          <TextApp variant="title5" style={styles.centred}>
            {t('setupScreen.inputTitle')}
          </TextApp>
          <AppTextInput
            ref={titleField}
            value={title}
            onChangeText={setTitle}
            maxLength={LIST_TITLE_LIMIT}
            placeholder={t('setupScreen.inputPlaceholder')}
            accessibilityLabel={t('setupScreen.inputTitle')}
          />
          <CreateListButton visible={showCreate} title={t('setupScreen.buttonCreate')} onPress={onCreate} />
          <View style={styles.account}>
            <TextApp variant="description2" style={styles.centred}>
              {t('setupScreen.hasAnAccount')}
            </TextApp>
            <SocialButtons />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BannerAdBottom />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.xl },
  centred: { textAlign: 'center', paddingHorizontal: spacing.xl },
  account: { alignItems: 'center', marginTop: spacing.lg, alignSelf: 'stretch' },
});
