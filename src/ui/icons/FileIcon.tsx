import Svg, { Path } from 'react-native-svg';

// Material's "insert drive file" in its filled and outlined forms, drawn as vectors: the
// outlined one exists only in a second icon font, which would add over a megabyte to start-up.
const kFilled =
  'M6 2c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6H6zm7 7V3.5L18.5 9H13z';
const kOutlined =
  'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zM6 20V4h7v5h5v11H6z';

export interface FileIconProps {
  readonly outlined: boolean;
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
}

export function FileIcon({ outlined, size, color }: FileIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={outlined ? kOutlined : kFilled} fill={color} />
    </Svg>
  );
}
