/*
 * Puts together the profile tab from separate hooks, each holding the state and actions of one
 * section. The invite field stays on top and the sign-in block at the bottom, while the options
 * between them scroll. Whether a user is signed in decides if the suggestion section and, outside
 * Android, the deletion option appear; the other sections show either way.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { TextApp } from '@/components/TextApp';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { SocialButtons } from '../SocialButtons';
import { useAppLink } from '../useAppLink';
import { ProfileOption } from './ProfileOption';
import { StalePriceSetting } from './StalePriceSetting';
import { useAcceptInvite } from './useAcceptInvite';
import { useShareApp } from './useShareApp';
import { useSuggestion } from './useSuggestion';

/** Room left at the bottom for the banner ad floating above the tab bar (50 high, 60 above the bottom). */
const FLOATING_BANNER_CLEARANCE = 72;

/** The profile tab: accept a share code, share the app, the age at which prices count as old, suggestions, account deletion and sign-in. */
export function ProfileScreen() {
  const { t } = useTranslation('screens');
  const navigation = useAppNavigation();
  // Null or missing means signed out. The invite field remains usable then, as its accept action
  // leads to the login screen.
  const { user } = useAuthState();
  const { link } = useAppLink();
  // The markup tests showAccept before busy: five characters show neither button nor spinner, six
  // show the button, and the spinner takes the button's place while a code is being accepted.
  const invite = useAcceptInvite();
  // Called here and not inside the section, so the typed text and the pause after a send outlive
  // the section while it is hidden.
  const suggestion = useSuggestion();
  // The link is what gets copied first; the message for the share sheet is built inside the hook.
  const shareApp = useShareApp(link);

  // The bottom safe-area edge is left out, and the padding of the account block makes the room
  // there. Only iOS gets the keyboard padding. Taps marked as handled let a button in the list
  // react on the first tap while the keyboard is open, where otherwise that tap would only close
  // it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-Profile">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.invite}>
          <AppTextInput
            width={115}
            value={invite.code}
            onChangeText={invite.onChangeCode}
            placeholder={t('profileScreen.invitePlaceholder')}
            accessibilityLabel={t('profileScreen.inviteLabel')}
          />
          <TextApp variant="description2">{t('profileScreen.inviteLabel')}</TextApp>
          {invite.showAccept ? (
            invite.busy ? (
              <ActivityIndicator color={palette.inputBorderColor} accessibilityLabel={t('profileScreen.inviteButton')} />
            ) : (
              <AppButton title={t('profileScreen.inviteButton')} onPress={() => void invite.accept()} />
            )
          ) : null}
        </View>
        <ScrollView contentContainerStyle={styles.options} keyboardShouldPersistTaps="handled">
          <ProfileOption title={t('profileScreen.optionShareApp')} onPress={() => void shareApp()} />
          {Platform.OS !== 'android' && user ? (
            <ProfileOption title={t('profileScreen.deleteAccount')} onPress={() => navigation.navigate('DeleteAccountScreen')} />
          ) : null}
          <StalePriceSetting />
          {user && !suggestion.hidden ? (
            <View style={styles.suggestion} testID="suggestion-section">
              <TextApp variant="title5" accessibilityRole="header">
                {t('profileScreen.suggestionLabel')}
              </TextApp>
              <AppTextInput value={suggestion.text} onChangeText={suggestion.setText} placeholder={t('profileScreen.suggestionPlaceholder')} />
              {suggestion.showSend ? <AppButton title={t('profileScreen.sendButton')} onPress={() => void suggestion.send()} /> : null}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.account}>
          <SocialButtons />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}


/**
 * The root style serves both the safe area and the keyboard view inside it; each needs flex: 1 to
 * pass the full height on to the scrolling options.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  invite: { alignItems: 'center', gap: spacing.lg, paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  options: { padding: spacing.xxl, gap: spacing.xl },
  suggestion: { alignItems: 'center', gap: spacing.xl, marginTop: spacing.xl },
  // Clear of the banner ad that floats over the bottom of the tabs.
  account: { paddingBottom: FLOATING_BANNER_CLEARANCE },
});
