import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { animateOnActionTrigger, useScreenAnimations } from '../ui/animation/animations';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import type { Brightness } from '../ui/theme/themeMode';
import { profileAnimations } from './profileAnimations';
import { spaceKeyPresses } from './spaceKey';
import { kSwitchRowStyle } from './switchRowStyle';
import { themeSwitchRowFor } from './themeSwitch';

const kKnobShadow = `0px 2px 4px ${toCssColor(0x430b0d0f)}`;

export interface ThemeSwitchRowProps {
  readonly brightness: Brightness;
  readonly direction: 'ltr' | 'rtl';
  readonly onSwitch: (mode: Brightness) => void;
}

/**
 * The row that switches between light and dark. It holds the knob's two slides, so it is
 * made anew (flags cleared) when the direction changes.
 */
export function ThemeSwitchRow({ brightness, direction, onSwitch }: ThemeSwitchRowProps) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const { animations, hasBeenTriggered, trigger } = useScreenAnimations(() =>
    profileAnimations(direction),
  );
  const row = themeSwitchRowFor(brightness);
  const label = localizations.getText(row.labelKey);
  const dark = brightness === 'dark';

  const knob = (
    <View
      testID="theme-switch-knob"
      style={[styles.knob, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
    />
  );
  const onPress = () => {
    onSwitch(row.switchesTo);
    trigger(themeSwitchRowFor(row.switchesTo).knobAnimation);
  };

  return (
    <Pressable
      testID="theme-switch-row"
      role="switch"
      aria-checked={dark}
      accessibilityLabel={label}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={[
        styles.row,
        {
          backgroundColor: toCssColor(theme.secondaryBackground),
          boxShadow: `0px 0px 1px ${toCssColor(theme.primaryBackground)}`,
        },
      ]}
    >
      <Text style={[toTextStyle(theme.bodyText1), styles.label]}>{label}</Text>
      <View
        testID="theme-switch-toggle"
        style={[styles.toggle, { backgroundColor: toCssColor(theme.primaryBackground) }]}
      >
        <View
          style={[styles.iconBox, row.knobSide === 'start' ? styles.iconAtEnd : styles.iconAtStart]}
        >
          <MaterialIcons
            name={row.icon}
            size={row.iconSize}
            color={toCssColor(theme.secondaryText)}
          />
        </View>
        <View
          // Each row's knob has its own slide: never reuse the other row's runner.
          key={row.knobAnimation}
          style={[styles.knobBox, row.knobSide === 'start' ? styles.knobAtStart : styles.knobAtEnd]}
        >
          {animateOnActionTrigger(
            knob,
            animations[row.knobAnimation],
            hasBeenTriggered(row.knobAnimation),
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: kSwitchRowStyle,
  label: { flex: 1, marginEnd: 12 },
  toggle: { width: 80, height: 40, borderRadius: 20 },
  iconBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  knobBox: { position: 'absolute', top: 2 },
  iconAtStart: { start: 8 },
  iconAtEnd: { end: 10 },
  knobAtStart: { start: 2 },
  knobAtEnd: { end: 2 },
  knob: { width: 36, height: 36, borderRadius: 30, boxShadow: kKnobShadow },
});
