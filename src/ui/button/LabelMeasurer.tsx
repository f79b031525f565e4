import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface LabelMeasurerProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The most the system's text size may scale the label, as the label itself. */
  readonly maxFontSizeMultiplier: number;
  /** The label's width on one line at the style's size. */
  readonly onMeasured: (width: number) => void;
}

/** Lays the label out unconstrained and unseen (and hidden from accessibility) to measure it. */
export function LabelMeasurer({
  text,
  style,
  maxFontSizeMultiplier,
  onMeasured,
}: LabelMeasurerProps) {
  return (
    <View style={styles.measurer} pointerEvents="none" aria-hidden>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={style}
        onLayout={(event) => onMeasured(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measurer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
});
