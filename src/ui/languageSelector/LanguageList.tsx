import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { elevationStyle } from '../button/buttonOptions';
import { toCssColor, toTextStyle, type HalvaneTextStyle } from '../theme';
import { LanguagePickerItem } from './LanguagePickerItem';
import { useInsets } from '../useInsets';
import { useAppTexts } from '../../i18n/appTexts';

/** Where the closed box stands in the window. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LanguageListProps {
  readonly anchor: Anchor;
  readonly offered: readonly string[];
  readonly nameOf: (isoCode: string) => string;
  readonly currentLanguage: string;
  readonly backgroundColor: number;
  readonly textStyle: HalvaneTextStyle;
  readonly onPicked: (isoCode: string) => void;
  readonly onClose: () => void;
  /** Names the opened list for assistive technology. */
  readonly accessibilityLabel: string;
  /** A first line that picks no language ("" to `onPicked`); none when absent. */
  readonly unsetLabel?: string;
}

const kItemHeight = 48;
const kScreenMargin = 8;

/**
 * The opened list, laid over the box from its top and kept inside the window; a tap
 * beside it closes it without a pick.
 */
export function LanguageList({
  anchor,
  offered,
  nameOf,
  currentLanguage,
  backgroundColor,
  textStyle,
  onPicked,
  onClose,
  accessibilityLabel,
  unsetLabel,
}: LanguageListProps) {
  const appTexts = useAppTexts();
  const window = useWindowDimensions();
  const insets = useInsets();
  const lines = offered.length + (unsetLabel === undefined ? 0 : 1);
  // Between the status bar and the bottom inset, with a margin on each side.
  const first = insets.top + kScreenMargin;
  const last = window.height - insets.bottom - kScreenMargin;
  const height = Math.max(0, Math.min(lines * kItemHeight, last - first));
  const top = Math.max(first, Math.min(anchor.y, last - height));
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <Pressable
        testID="language-list-barrier"
        accessibilityRole="button"
        accessibilityLabel={appTexts.getText('close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        testID="language-list"
        role="radiogroup"
        aria-label={accessibilityLabel}
        style={[
          styles.list,
          elevationStyle(8),
          {
            // The window's own coordinates: physical left, whatever the direction.
            left: anchor.x,
            top,
            width: anchor.width,
            height,
            backgroundColor: toCssColor(backgroundColor),
          },
        ]}
      >
        <ScrollView>
          {unsetLabel === undefined ? null : (
            <Pressable
              testID="language-option-unset"
              role="radio"
              aria-checked={currentLanguage === ''}
              onPress={() => onPicked('')}
              style={styles.item}
            >
              <View style={styles.unsetRow}>
                <Text style={[toTextStyle(textStyle), styles.unset]} numberOfLines={1}>
                  {unsetLabel}
                </Text>
              </View>
            </Pressable>
          )}
          {offered.map((code) => (
            <Pressable
              key={code}
              testID={`language-option-${code}`}
              role="radio"
              aria-checked={code === currentLanguage}
              onPress={() => onPicked(code)}
              style={styles.item}
            >
              <LanguagePickerItem isoCode={code} name={nameOf(code)} textStyle={textStyle} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', borderRadius: 4, overflow: 'hidden' },
  item: {
    height: kItemHeight,
    paddingStart: 15,
    paddingEnd: 15,
    justifyContent: 'center',
  },
  unsetRow: { flexDirection: 'row', alignItems: 'center' },
  // Lines up with the names after the flag area (24) and its gap (8).
  unset: { marginStart: 32, flexShrink: 1, fontStyle: 'italic' },
});
