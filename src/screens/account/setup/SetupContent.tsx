import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { Divider } from '@/components/Divider';
import { AppTextInput } from '@/components/AppTextInput';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';
import { LIST_TITLE_LIMIT } from '@/state/limits';

import { CreateListButton } from './CreateListButton';
import { SuggestionChips } from './SuggestionChips';

type Props = {
  /** The animation's box, drawn first. */
  animation: ReactNode;
  /** The sign-in buttons under the account text. */
  accountButtons: ReactNode;
  chipTexts: readonly string[];
  onChip: (index: number, text: string) => void;
  title: string;
  setTitle: (title: string) => void;
  titleField?: Ref<TextInput>;
  showCreate: boolean;
  onCreate: () => void;
  /** A press on the create button waits to be carried out: it shows busy. */
  creating?: boolean;
};

/** The setup screen's content, in order, for a container with `setupContentStyle` and the screen's gap. */
export function SetupContent({ animation, accountButtons, chipTexts, onChip, title, setTitle, titleField, showCreate, onCreate, creating }: Props) {
  const { t } = useTexts('screens');
  return (
    <>
      {animation}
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
      <CreateListButton visible={showCreate} title={t('setupScreen.buttonCreate')} onPress={onCreate} busy={creating} />
      <View style={styles.account}>
        <TextApp variant="description2" style={styles.centred}>
          {t('setupScreen.hasAnAccount')}
        </TextApp>
        {accountButtons}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: spacing.xl },
  account: { alignItems: 'center', marginTop: spacing.lg, alignSelf: 'stretch' },
});

/** The content's container: it grows to the screen's height and centres its children. */
export const setupContentStyle = StyleSheet.create({ content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.xl } }).content;
