import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { SignInButtonRow } from '@/screens/account/SignInButtonRow';
import { SetupContent, setupContentStyle } from '@/screens/account/setup/SetupContent';
import { chipOutcome, setupLayout, showsCreateButton, SUGGESTION_KEYS } from '@/screens/account/setup/setupRules';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';
import { screenColumnStyle } from '@/shell/theme/screenColumn';

import { noteEarlyInput, readEarlyInput, type EarlyPress } from './earlyInput';

/**
 * The setup screen as it first looks, drawn before the navigation is there:
 * the same texts, test ids and layout, from plain views (a plain view scrolls, no
 * navigation, no animation kit). It takes the title (typed or from a chip)
 * and keeps it for the real screen; a press on "Create List" or a sign-in
 * button shows busy and waits for the real screen, which carries it out.
 * Unnamed (no test id), it stays drawn while the real screen, which has the
 * name, mounts below.
 */
export function LeanSetupScreen({ named = true }: { named?: boolean }) {
  const { t } = useTexts('screens');
  const { height } = useWindowDimensions();
  const { animationSize, gap } = setupLayout(height);
  const [title, setTitleNow] = useState(() => readEarlyInput().title);
  const [press, setPress] = useState<EarlyPress | null>(() => readEarlyInput().press);
  const titleField = useRef<TextInput>(null);

  const setTitle = (next: string) => {
    if (press) return;
    setTitleNow(next);
    noteEarlyInput({ title: next });
  };
  const pressNow = (next: EarlyPress) => {
    if (press) return;
    setPress(next);
    noteEarlyInput({ press: next });
  };
  const onChip = (index: number, text: string) => {
    const outcome = chipOutcome(index, text);
    if (outcome.kind === 'focus') titleField.current?.focus();
    else setTitle(outcome.title);
  };
  const onCreate = () => {
    if (showsCreateButton(title)) pressNow({ kind: 'create', title });
  };

  return (
    <View style={[styles.root, screenColumnStyle]} testID={named ? 'screen-InitialSetupScreen' : undefined}>
      <View style={styles.scroller}>
        <View style={[setupContentStyle, { gap }]}>
          <SetupContent
            animation={<View style={{ width: animationSize, height: animationSize }} aria-hidden />}
            accountButtons={
              <SignInButtonRow
                googleLabel={t('common:signInWithGoogle')}
                appleLabel={null}
                onGoogle={() => pressNow({ kind: 'signIn', provider: 'google' })}
                busy={press?.kind === 'signIn' ? press.provider : null}
              />
            }
            chipTexts={SUGGESTION_KEYS.map((key) => t(key))}
            onChip={onChip}
            title={title}
            setTitle={setTitle}
            titleField={titleField}
            showCreate={showsCreateButton(title)}
            onCreate={onCreate}
            creating={press?.kind === 'create'}
          />
        </View>
      </View>
      <BannerAdBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // Scrolls as the real screen's scroller does, without its bar.
  scroller: { flex: 1, overflowY: 'auto', scrollbarWidth: 'none' } as never,
});
