import { Pressable, StyleSheet, Text } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { kExitControlGap, kExitControlHeight, kExitControlWidth } from './exitControlPlace';
import { kExitHintFill } from './previewColors';

export interface ExitHintProps {
  readonly text: string;
  /** The control's resting corner, which the hint sits beside. */
  readonly controlAt: { readonly x: number; readonly y: number };
  readonly area: { readonly width: number; readonly height: number };
  readonly onDismiss: () => void;
}

const kHintMaxWidth = 300;
const kHintGap = 8;

/** How to leave the preview, beside the control, until it times out or is tapped. */
export function ExitHint({ text, controlAt, area, onDismiss }: ExitHintProps) {
  const theme = useHalvaneTheme();
  const onLeft = controlAt.x + kExitControlWidth / 2 < area.width / 2;
  const side = kExitControlWidth + kExitControlGap + kHintGap;
  // Below the control's top in the upper half, above its bottom in the lower half.
  const upper = controlAt.y + kExitControlHeight / 2 < area.height / 2;
  return (
    <Pressable
      testID="exit-hint"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={onDismiss}
      style={[
        styles.hint,
        {
          backgroundColor: toCssColor(kExitHintFill),
          maxWidth: Math.max(0, Math.min(kHintMaxWidth, area.width - side - kHintGap)),
        },
        onLeft ? { left: side } : { right: side },
        upper
          ? { top: controlAt.y }
          : { bottom: Math.max(0, area.height - controlAt.y - kExitControlHeight) },
      ]}
    >
      <Text style={[toTextStyle(theme.bodyText2), { color: toCssColor(theme.primaryBtnText) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
