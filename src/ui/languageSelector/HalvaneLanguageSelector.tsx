import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '../../i18n/appTexts';
import { toCssColor, type HalvaneTextStyle } from '../theme';
import { languageMap } from '../../i18n/languages/language';
import { LanguageList, type Anchor } from './LanguageList';
import { LanguagePickerItem } from './LanguagePickerItem';
import { measureAnchor } from './measureAnchor';

export interface HalvaneLanguageSelectorProps {
  /** The code of the language in force; "" for none. */
  readonly currentLanguage: string;
  /** The codes to offer; they are listed in the default list's order. */
  readonly languages: readonly string[];
  readonly onChanged: (isoCode: string) => void;
  /** ARGB fill of the box and of the opened list. */
  readonly backgroundColor: number;
  readonly textStyle: HalvaneTextStyle;
  /** ARGB. */
  readonly dropdownIconColor: number;
  /** What the box is for, read out before the language shown. */
  readonly accessibilityLabel?: string;
  /** Offers "Unset" first in the list: a pick of it calls `onChanged` with "". */
  readonly offerUnset?: boolean;
  readonly testID?: string;
}

/** A drop-down box of languages, each with its flag and its name in itself. */
export function HalvaneLanguageSelector(props: HalvaneLanguageSelectorProps) {
  const offered = useMemo(() => languageMap(props.languages), [props.languages]);
  return (
    <LanguagePickerDropdown
      {...props}
      offered={[...offered.keys()]}
      nameOf={(code) => offered.get(code)?.name ?? ''}
    />
  );
}

export interface LanguagePickerDropdownProps extends HalvaneLanguageSelectorProps {
  readonly offered: readonly string[];
  readonly nameOf: (isoCode: string) => string;
}

// The line round the box.
const kOutlineColor = 0xff262d34;
// The hint while no language is set: the toolkit's red.
const kUnsetHintColor = 0xfff44336;

/** The closed box: the selected language (or the hint) and the opening arrow. */
export function LanguagePickerDropdown({
  currentLanguage,
  offered,
  nameOf,
  onChanged,
  backgroundColor,
  textStyle,
  dropdownIconColor,
  accessibilityLabel,
  offerUnset = false,
  testID = 'language-selector',
}: LanguagePickerDropdownProps) {
  const appTexts = useAppTexts();
  const unsetHint = appTexts.getText('unset');
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const shownName = currentLanguage === '' ? unsetHint : nameOf(currentLanguage);

  const open = () => measureAnchor(box.current, setAnchor);

  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel === undefined ? shownName : `${accessibilityLabel}: ${shownName}`
        }
        accessibilityState={{ expanded: anchor !== null }}
        onPress={open}
        style={[styles.box, { backgroundColor: toCssColor(backgroundColor) }]}
      >
        <View style={styles.selected}>
          {currentLanguage === '' ? (
            <Text style={styles.hint}>{unsetHint}</Text>
          ) : (
            <LanguagePickerItem
              isoCode={currentLanguage}
              name={nameOf(currentLanguage)}
              textStyle={textStyle}
            />
          )}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={toCssColor(dropdownIconColor)} />
      </Pressable>
      {anchor === null ? null : (
        <LanguageList
          anchor={anchor}
          offered={offered}
          nameOf={nameOf}
          currentLanguage={currentLanguage}
          backgroundColor={backgroundColor}
          textStyle={textStyle}
          accessibilityLabel={accessibilityLabel ?? appTexts.getText('languages')}
          unsetLabel={offerUnset ? unsetHint : undefined}
          onClose={() => setAnchor(null)}
          onPicked={(code) => {
            setAnchor(null);
            onChanged(code);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 160,
    height: 44,
    borderWidth: 1,
    borderColor: toCssColor(kOutlineColor),
    borderRadius: 8,
    paddingStart: 15,
    paddingEnd: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { flex: 1, minWidth: 0 },
  hint: { color: toCssColor(kUnsetHintColor), fontStyle: 'italic', fontSize: 15 },
});
