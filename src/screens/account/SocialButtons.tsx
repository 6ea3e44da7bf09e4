import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextApp } from '@/components/TextApp';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { SignInHost, useAppleSignInAvailable, useSignInSequences } from '@/records/signIn';
import { useEarlyInput } from '@/shell/start/earlyInput';
import { toasts } from '@/shell/toasts/toasts';

import { SignInButtonRow } from './SignInButtonRow';
import { SignOutConfirm } from './SignOutConfirm';
import { useSignOut } from './useSignOut';

export type SocialButtonsProps = {
  /** Replaces the built-in Google sequence. */
  handleGoogleLogin?: () => void;
  /** Replaces the built-in Apple sequence. */
  handleAppleLogin?: () => void;
};

/**
 * The sign-in buttons: signed out, "Sign in with Google" (and "Sign in with
 * Apple" where the device offers it) in one row; signed in, the user's e-mail
 * and "Logout".
 */
export function SocialButtons({ handleGoogleLogin, handleAppleLogin }: SocialButtonsProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthState();
  const { googleSequence, appleSequence } = useSignInSequences();
  const appleAvailable = useAppleSignInAvailable();

  // The buttons sit in screens nested in tabs and stacks; the reset is for the root stack.
  const resetTo = useCallback(
    (name: string) => {
      let root: NavigationProp<ParamListBase> = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      root.reset({ index: 0, routes: [{ name }] });
    },
    [navigation],
  );

  const google = useCallback(async () => {
    const outcome = await googleSequence();
    if (outcome === 'unavailable') {
      toasts.show({ type: 'error', text1: t('cloudUnavailable'), position: 'bottom' });
      return;
    }
    resetTo('MainScreen');
  }, [googleSequence, resetTo, t]);

  const apple = useCallback(async () => {
    if ((await appleSequence()) === 'finished') resetTo('MainScreen');
  }, [appleSequence, resetTo]);

  const { waiting, confirming, logout, signOutNow, cancel } = useSignOut(resetTo);

  // On the web a press on the start's copy of these buttons is carried out once they are here.
  useEarlyInput((early) => {
    if (early.press?.kind !== 'signIn') return;
    if (early.press.provider === 'apple') (handleAppleLogin ?? apple)();
    else (handleGoogleLogin ?? google)();
  }, ['signIn']);

  if (user) {
    return (
      <View style={styles.signedIn}>
        <TextApp variant="description2">{user.email}</TextApp>
        <Pressable onPress={logout} accessibilityRole="button" accessibilityLabel={t('screens:profileScreen.logout')} style={styles.logoutArea}>
          <TextApp variant="title6" style={styles.logout}>
            {t('screens:profileScreen.logout')}
          </TextApp>
        </Pressable>
        <SignOutConfirm
          waiting={waiting}
          visible={confirming}
          onConfirm={() => void signOutNow()}
          onCancel={cancel}
        />
      </View>
    );
  }

  return (
    <SignInButtonRow
      googleLabel={t('signInWithGoogle')}
      appleLabel={appleAvailable ? t('signInWithApple') : null}
      onGoogle={handleGoogleLogin ?? google}
      onApple={handleAppleLogin ?? apple}
    >
      <SignInHost />
    </SignInButtonRow>
  );
}

const styles = StyleSheet.create({
  signedIn: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  logout: { fontWeight: '600' },
  logoutArea: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});

export default SocialButtons;
