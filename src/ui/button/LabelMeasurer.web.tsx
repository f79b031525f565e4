import { useEffect } from 'react';

import type { LabelMeasurerProps } from './LabelMeasurer';

let canvas: HTMLCanvasElement | undefined;

/**
 * Measures with a canvas: a second, invisible copy of the label in the page would be
 * found by anything that looks for the label's text.
 */
export function LabelMeasurer({ text, style, onMeasured }: LabelMeasurerProps) {
  const { fontSize = 14, fontFamily = 'system-ui', fontWeight = 400, fontStyle = 'normal' } = style;
  const letterSpacing = style.letterSpacing ?? 0;
  useEffect(() => {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.font = `${fontStyle} ${fontWeight} ${fontSize}px "${fontFamily}"`;
    onMeasured(context.measureText(text).width + letterSpacing * text.length);
  }, [text, fontSize, fontFamily, fontWeight, fontStyle, letterSpacing, onMeasured]);
  return null;
}
