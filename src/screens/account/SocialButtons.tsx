import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, StyleSheet, View } from 'react-native';

import { TextApp } from '@/components/TextApp';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useSignOutAndDropWaiting } from '@/records/accountChanges';
import { SignInHost, useAppleSignInAvailable, useSignInSequences } from '@/records/signIn';
import { useWaitingCount } from '@/shell/sync/useSyncState';
import { palette } from '@/shell/theme/palette';
import { toasts } from '@/shell/toasts/toasts';

import { AppleMark, GoogleMark } from './providerMarks';
import { SignOutConfirm } from './SignOutConfirm';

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
  const signOutAndDropWaiting = useSignOutAndDropWaiting();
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

  const waiting = useWaitingCount();
  const [confirming, setConfirming] = useState(false);
  const signOutNow = useCallback(async () => {
    setConfirming(false);
    const uid = user?.uid;
    try {
      // Confirmed: what this user had waiting is given up, never sent for anyone else.
      await signOutAndDropWaiting(uid);
      resetTo('InitialSetupScreen');
    } catch (error) {
      console.log('Erro ao sair:', error);
      Alert.alert(t('screens:usability.logoutError.title'), t('screens:usability.logoutError.message'));
    }
  }, [resetTo, signOutAndDropWaiting, t, user?.uid]);
  // Changes not yet in the cloud would be lost: the user is asked first.
  const logout = useCallback(() => {
    if (waiting > 0) setConfirming(true);
    else void signOutNow();
  }, [signOutNow, waiting]);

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
          onCancel={() => setConfirming(false)}
        />
      </View>
    );
  }

  const googleLabel = t('signInWithGoogle');
  const appleLabel = t('signInWithApple');
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleGoogleLogin ?? google}
        style={[styles.button, styles.google]}
        accessibilityRole="button"
        accessibilityLabel={googleLabel}
      >
        <GoogleMark />
        <TextApp variant="title6" style={styles.googleText}>
          {googleLabel}
        </TextApp>
      </Pressable>
      {appleAvailable ? (
        <Pressable
          onPress={handleAppleLogin ?? apple}
          style={[styles.button, styles.apple]}
          accessibilityRole="button"
          accessibilityLabel={appleLabel}
        >
          <AppleMark />
          <TextApp variant="title6" style={styles.appleText}>
            {appleLabel}
          </TextApp>
        </Pressable>
      ) : null}
      <SignInHost />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', gap: 12, paddingVertical: 8 },
  // The providers' guidelines: at least 44 high, the mark on the left, the provider's own colours.
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
  },
  google: { backgroundColor: palette.white, borderColor: '#747775' },
  googleText: { color: '#1f1f1f' },
  apple: { backgroundColor: palette.black, borderColor: palette.white },
  appleText: { color: palette.white },
  signedIn: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  logout: { fontWeight: '600' },
  logoutArea: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});

export default SocialButtons;
