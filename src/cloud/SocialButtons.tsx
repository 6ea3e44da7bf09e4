/*
 * Renders the sign-in controls and runs the sequences behind them. A pressed button runs either
 * the caller's handler or the built-in sequence, which signs in, creates the account where needed,
 * awaits the held sync work and only then replaces the navigation state. Logout signs out first
 * and then resets to the setup screen. The signed-in user comes from the shared auth state, so the
 * view switches by itself when that state changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logClickEvent, logError } from '@/shell/logging/logEvent';
import { signInProviders } from '@/shell/services/signIn/signInProviders';
import { palette } from '@/shell/theme/palette';

import { createNewUser, isAppCloudReachable, signInApple, signInGoogle, signOutUser } from './authentication';
import { useAuthState } from './useAuthState';
import { useSyncOnHold } from './useSyncOnHold';

/**
 * A given handler replaces the whole sequence, so account creation, the held sync work and the
 * reset to the main screen are then up to the caller.
 */
export type SocialButtonsProps = {
  /** Replaces the built-in Google sequence. */
  handleGoogleLogin?: () => void;
  /** Replaces the built-in Apple sequence. */
  handleAppleLogin?: () => void;
};

/**
 * Read once when the module loads, and mounted below only in the signed-out view, next to the
 * buttons.
 */
const SignInHost = signInProviders.Host;

/**
 * The sign-in buttons: signed out, Google (and Apple on iOS) in one row;
 * signed in, the user's e-mail and "Logout".
 */
export function SocialButtons({ handleGoogleLogin, handleAppleLogin }: SocialButtonsProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthState();
  const { handleSyncOnHolds } = useSyncOnHold();

  // The buttons sit in screens nested in tabs and stacks; the reset is for the root stack.
  const resetTo = useCallback(
    (name: string) => {
      // Climbs until a navigator has no parent: from a stack inside a tab inside the root stack,
      // two steps up. A reset on the nearest navigator would look for the route name among its own
      // screens.
      let root: NavigationProp<ParamListBase> = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      // The new state holds a single route, so going back cannot return to the screens from before
      // the sign-in or logout.
      root.reset({ index: 0, routes: [{ name }] });
    },
    [navigation],
  );

  const googleSequence = useCallback(async () => {
    // Checked before the provider is asked, so without the cloud the user gets a toast and stays
    // on this screen.
    if (!(await isAppCloudReachable())) {
      Toast.show({
        type: 'error',
        text1: t('cloudUnavailable', { defaultValue: 'The cloud is not available' }),
        position: 'bottom',
      });
      return;
    }
    const exists = await signInGoogle();
    if (exists !== true) await createNewUser();
    // Runs after the account step and is awaited, so the main screen opens only once it has
    // finished.
    await handleSyncOnHolds();
    resetTo('MainScreen');
  }, [handleSyncOnHolds, resetTo, t]);

  const appleSequence = useCallback(async () => {
    logClickEvent('apple_login');
    try {
      const { signedIn, isNewUser } = await signInApple();
      // Without a sign-in nothing is created or synced and the current screen stays.
      if (!signedIn) return;
      if (isNewUser) await createNewUser();
      await handleSyncOnHolds();
      resetTo('MainScreen');
    } catch (error) {
      // A failure in any awaited step lands here before the reset, so the user stays on the
      // buttons.
      logError('error-apple', error);
    }
  }, [handleSyncOnHolds, resetTo]);

  const logout = useCallback(async () => {
    try {
      // The reset waits for the sign-out; if that rejects, the alert shows and the navigation is
      // left alone.
      await signOutUser();
      resetTo('InitialSetupScreen');
    } catch (error) {
      console.log('Erro ao sair:', error);
      Alert.alert('Erro', 'Falha ao realizar logout.');
    }
  }, [resetTo]);

  // Tests the user and not isLogged, so a state with a null user shows the buttons even while it
  // counts as signed in. The hooks stay above this early return because React needs the same hook
  // order on every render.
  if (user) {
    return (
      <View style={styles.signedIn}>
        <Text style={styles.email}>{user.email}</Text>
        <Pressable onPress={logout} accessibilityRole="button" accessibilityLabel="Logout" hitSlop={8}>
          <Text style={styles.logout}>Logout</Text>
        </Pressable>
      </View>
    );
  }

  // These texts serve only as accessibility labels; the buttons themselves show just a glyph.
  const googleLabel = t('signInWithGoogle', { defaultValue: 'Sign in with Google' });
  const appleLabel = t('signInWithApple', { defaultValue: 'Sign in with Apple' });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleGoogleLogin ?? googleSequence}
        style={[styles.imageButton, styles.google]}
        accessibilityRole="button"
        accessibilityLabel={googleLabel}
      >
        <Text style={styles.googleMark}>G</Text>
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Pressable
          onPress={handleAppleLogin ?? appleSequence}
          style={[styles.imageButton, styles.apple]}
          accessibilityRole="button"
          accessibilityLabel={appleLabel}
        >
          <Text style={styles.appleMark}>{'\uf8ff'}</Text>
        </Pressable>
      ) : null}
      <SignInHost />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44-point side, which makes the image buttons round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  imageButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  google: { backgroundColor: palette.white },
  googleMark: { color: '#4285F4', fontSize: 24, fontWeight: '700' },
  apple: { backgroundColor: palette.black, borderWidth: 1, borderColor: palette.white },
  appleMark: { color: palette.white, fontSize: 24 },
  signedIn: { alignItems: 'center', paddingVertical: 8 },
  email: { color: palette.text.textColor, fontSize: 15 },
  logout: { color: palette.text.titleColor, fontSize: 15, fontWeight: '600', marginTop: 6 },
});

export default SocialButtons;
