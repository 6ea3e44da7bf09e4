import React, { useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { TextApp } from './TextApp';

export interface AmountEditorProps {
  title: string;
  placeholder: string;
  saveText: string;
  /** The text the field opens with. */
  initialText: string;
  /** The field's text after a change: the new text, or the previous one when the change is refused. */
  nextText: (previous: string, changed: string) => string;
  /** The amount a text saves, or undefined when it cannot be saved (the editor then stays as it is). */
  parse: (text: string) => number | undefined;
  onSave: (amount: number) => void;
  /** A line under the field worked out from the text (e.g. the line total it makes). */
  preview?: (text: string) => string;
  lengthLimit?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<TextStyle>;
  saveStyle?: StyleProp<TextStyle>;
}

/**
 * The body of a menu that edits one amount (a price, a quantity): a title, a
 * numeric field whose changes pass through `nextText`, an optional preview and
 * a save text that saves only what `parse` accepts. Mounted per opening, so it
 * starts from `initialText` each time.
 */
export function AmountEditor({
  title,
  placeholder,
  saveText,
  initialText,
  nextText,
  parse,
  onSave,
  preview,
  lengthLimit,
  testID,
  style,
  previewStyle,
  saveStyle,
}: AmountEditorProps) {
  const [text, setText] = useState(initialText);

  const save = () => {
    const amount = parse(text);
    if (amount !== undefined) onSave(amount);
  };

  return (
    <View style={style}>
      <TextApp variant="title4">{title}</TextApp>
      <AppTextInput
        value={text}
        onChangeText={(changed) => setText((previous) => nextText(previous, changed))}
        placeholder={placeholder}
        keyboardType="numeric"
        lengthLimit={lengthLimit}
        testID={testID}
      />
      {preview ? (
        <TextApp variant="description2" style={previewStyle}>
          {preview(text)}
        </TextApp>
      ) : null}
      <TextApp variant="title4" style={saveStyle} onPress={save}>
        {saveText}
      </TextApp>
    </View>
  );
}
