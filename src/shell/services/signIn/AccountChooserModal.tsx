/*
 * Draws a dialog that answers sign-in requests with an e-mail or null. On mount it registers with
 * accountChooserRequests; each request hands over an answer callback, which is kept in state and
 * makes the modal visible. Every way out goes through finish, which hides the dialog, remembers a
 * chosen account and calls that callback.
 */
import React, { useEffect, useState } from 'react';
import { useTexts } from '@/shell/i18n/useTexts';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { registerChooserHost, type ChooserAnswer } from './accountChooserRequests';
import { isPlausibleEmail } from './emulatorIdToken';
import { readKnownAccounts, rememberAccount } from './knownAccounts';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';

/**
 * The local stand-in for the Google account picker: the user types any
 * e-mail (or picks one used before) and is signed in to the local cloud as
 * that user. Shown only when the app runs on the local cloud.
 */
export function AccountChooserModal() {
  const { t } = useTexts('common');
  // The pending request's callback; null means no request, and the modal is hidden.
  const [respond, setRespond] = useState<((answer: ChooserAnswer) => void) | null>(null);
  const [email, setEmail] = useState('');
  const [known, setKnown] = useState<string[]>([]);

  // Registers once per mount; what registerChooserHost returns becomes the effect's cleanup.
  useEffect(
    () =>
      registerChooserHost((answer) => {
        setEmail('');
        // Not awaited, so the dialog can open with the previous list until the read settles.
        readKnownAccounts().then(setKnown);
        // Wrapped in a function because React runs a function given to a state setter as an
        // updater; passing answer directly would call it at once instead of storing it.
        setRespond(() => answer);
      }),
    [],
  );

  // Null stands for cancelling and is not remembered. With no request pending, reply is null and
  // nothing is called.
  const finish = (answer: ChooserAnswer) => {
    const reply = respond;
    setRespond(null);
    if (answer) rememberAccount(answer);
    reply?.(answer);
  };
  useHideAppBehind(respond !== null);
  // Judges the text as typed; both submit paths check it again, as the keyboard's submit key does
  // not pass through the disabled button, then hand on the trimmed, lower-case form.
  const valid = isPlausibleEmail(email);
  const continueLabel = t('accountChooser.continue', { defaultValue: 'Continue' });
  const cancelLabel = t('accountChooser.cancel', { defaultValue: 'Cancel' });
  const emailLabel = t('accountChooser.email', { defaultValue: 'E-mail' });

  // The cancelling Pressable is a sibling placed before the card, so the card lies above it and
  // presses inside the card do not cancel. The system's close request, the backdrop and the cancel
  // button all answer null.
  return (
    <Modal
      visible={respond !== null}
      transparent
      animationType="fade"
      onRequestClose={() => finish(null)}
      aria-label={t('accountChooser.title', { defaultValue: 'Choose an account' })}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => finish(null)}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
        />
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {t('accountChooser.title', { defaultValue: 'Choose an account' })}
          </Text>
          <ScrollView style={styles.known}>
            {known.map((item) => (
              <Pressable
                key={item}
                style={styles.knownItem}
                onPress={() => finish(item)}
                accessibilityRole="button"
                accessibilityLabel={item}
              >
                <Text style={styles.knownText}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={emailLabel}
            placeholderTextColor={palette.placeholderColor}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            style={styles.input}
            accessibilityLabel={emailLabel}
            onSubmitEditing={() => valid && finish(email.trim().toLowerCase())}
          />
          <View style={styles.actions}>
            <Pressable
              onPress={() => finish(null)}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => valid && finish(email.trim().toLowerCase())}
              disabled={!valid}
              style={[styles.button, styles.primary, !valid && styles.disabled]}
              accessibilityRole="button"
              accessibilityLabel={continueLabel}
              accessibilityState={{ disabled: !valid }}
            >
              <Text style={styles.buttonText}>{continueLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With 24 of padding on each side, a 360-wide screen gives a card of 312, while wide screens stop
 * at 380. The known accounts scroll beyond a height of 200, which keeps a long list from pushing
 * the input and buttons away.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.overlay, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, backgroundColor: palette.modalBackground, borderRadius: 12, padding: 20 },
  title: { color: palette.text.titleColor, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  known: { maxHeight: 200 },
  knownItem: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.borderColor },
  knownText: { color: palette.text.textColor, fontSize: 15 },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: palette.text.inputTextColor,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  primary: { backgroundColor: palette.inputBorderColor },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: 15 },
});
