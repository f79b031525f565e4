// Colours travel through the app as 32-bit ARGB numbers (0xFF4B39EF); this is the one
// place where they become CSS colours for React Native.

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB → "#rrggbb" when opaque, else "#rrggbbaa". */
export function toCssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = `#${hexByte((value >>> 16) & 0xff)}${hexByte((value >>> 8) & 0xff)}${hexByte(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}
