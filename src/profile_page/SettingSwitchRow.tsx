import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { spaceKeyPresses } from './spaceKey';
import { kSwitchRowStyle } from './switchRowStyle';

export interface SettingSwitchRowProps {
  readonly testID: string;
  readonly label: string;
  /** Said under the label, in smaller type. */
  readonly note?: string;
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A row that is one switch: its label names it, and a press anywhere on it flips it. */
export function SettingSwitchRow({
  testID,
  label,
  note,
  value,
  disabled = false,
  onChange,
}: SettingSwitchRowProps) {
  const theme = useHalvaneTheme();
  const flip = () => {
    if (!disabled) onChange(!value);
  };
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={flip}
      {...spaceKeyPresses(flip)}
      style={[styles.row, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
    >
      <View style={styles.label}>
        <Text style={toTextStyle(theme.bodyText1)}>{label}</Text>
        {note === undefined ? null : (
          <Text testID={`${testID}-note`} style={[toTextStyle(theme.bodyText2), styles.note]}>
            {note}
          </Text>
        )}
      </View>
      <View
        style={[
          styles.track,
          { backgroundColor: toCssColor(value ? theme.primaryColor : theme.lineColor) },
          disabled ? styles.disabled : null,
          value ? styles.on : styles.off,
        ]}
      >
        <View style={[styles.knob, { backgroundColor: toCssColor(theme.primaryBtnText) }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...kSwitchRowStyle, marginTop: 1 },
  label: { flex: 1, marginEnd: 12 },
  note: { marginTop: 4 },
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, flexDirection: 'row' },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  knob: { width: 22, height: 22, borderRadius: 11 },
  disabled: { opacity: 0.5 },
});
