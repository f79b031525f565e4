import Svg, { Circle, Path } from 'react-native-svg';

import { toCssColor } from '../theme/color';

// The app's own icon font "HalvanePreview" has two glyphs: 0xE900 (profile) and 0xE904
// (scan). They are drawn here as vector icons on a 24-unit grid instead of a font file.
export type HalvaneIconName = 'profile' | 'scan';

export interface HalvaneIconProps {
  readonly name: HalvaneIconName;
  readonly size: number;
  /** ARGB. */
  readonly color: number;
  readonly testID?: string;
}

const kStrokeWidth = 1.8;

export function HalvaneIcon({ name, size, color, testID }: HalvaneIconProps) {
  const stroke = toCssColor(color);
  const line = {
    stroke,
    strokeWidth: kStrokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'profile' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Circle cx={12} cy={9.5} r={3.5} {...line} />
          <Path d="M5.8 18.6c1.5-2.2 3.6-3.4 6.2-3.4s4.7 1.2 6.2 3.4" {...line} />
        </>
      ) : (
        <>
          <Path
            d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
            {...line}
          />
          <Path d="M6.5 12h11" {...line} />
        </>
      )}
    </Svg>
  );
}
