import { useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
  readonly secureTextEntry?: boolean;
  /** The e-mail keyboard on a phone. */
  readonly emailKeyboard?: boolean;
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Drawn at the field's end, inside its outline. */
  readonly trailing?: ReactNode;
  /** "next" moves on to another field, "go" sends the form; both through `onSubmit`. */
  readonly returnKeyType?: 'next' | 'go';
  /** The keyboard's return key, and Enter on the web. */
  readonly onSubmit?: () => void;
  readonly inputRef?: Ref<TextInput>;
}

// A floating label shrinks to three quarters of its size.
const kFloatingLabelScale = 0.75;

/**
 * The sign-in screens' outlined, filled text field: the label sits in the field until it
 * has focus or text, then floats to its top; the hint shows while it has focus and no text.
 */
export function AuthTextField({
  label,
  hint,
  value,
  onChangeText,
  testID,
  secureTextEntry = false,
  emailKeyboard = false,
  autoComplete,
  trailing,
  returnKeyType,
  onSubmit,
  inputRef,
}: AuthTextFieldProps) {
  const theme = useHalvaneTheme();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const labelStyle = toTextStyle(theme.bodyText2);
  const labelSize = labelStyle.fontSize ?? 14;

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: toCssColor(theme.secondaryBackground),
          borderColor: toCssColor(theme.lineColor),
        },
      ]}
    >
      <View style={styles.input}>
        <Text
          numberOfLines={1}
          pointerEvents="none"
          // The input itself carries the label for screen readers.
          aria-hidden
          style={[
            labelStyle,
            styles.label,
            floating
              ? { top: -18, fontSize: labelSize * kFloatingLabelScale }
              : { top: 0, lineHeight: 20 },
          ]}
        >
          {label}
        </Text>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={focused && value === '' ? hint : undefined}
          placeholderTextColor={toCssColor(theme.secondaryText)}
          secureTextEntry={secureTextEntry}
          // Not on the web: an e-mail input there trims what is typed, and the field must
          // hand over exactly what was typed.
          keyboardType={emailKeyboard && Platform.OS !== 'web' ? 'email-address' : 'default'}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmit}
          // "next" hands the keyboard on to the next field instead of closing it.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          style={[toTextStyle(theme.bodyText1), styles.text]}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 2,
    paddingStart: 24,
    paddingTop: 24,
    paddingBottom: 24,
    paddingEnd: 20,
  },
  input: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', start: 0, end: 0 },
  text: {
    padding: 0,
    margin: 0,
    minHeight: 20,
    // The browser's focus ring: the outline of the field is drawn by the box around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlign: 'auto',
  },
});
