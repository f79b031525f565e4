import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

// What a text's line takes when its style sets no line height: React Native's default size
// and roughly the fonts' own line spacing.
const kDefaultFontSize = 14;
const kLineSpacing = 1.2;

type Style = TextStyle & Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Style;

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') found.push(child);
    else found.push(...hostChildren(child));
  }
  return found;
}

function verticalSpace(style: Style, side: 'padding' | 'margin'): number {
  const all = num(style[side]);
  const vertical = num(style[`${side}Vertical`]) || all;
  return (num(style[`${side}Top`]) || vertical) + (num(style[`${side}Bottom`]) || vertical);
}

/** One line of a text at this font scale, as far as the text lets itself grow. */
function lineHeight(node: ReactTestInstance, fontScale: number): number {
  const style = styleOf(node);
  const scale =
    node.props.allowFontScaling === false
      ? 1
      : Math.min(fontScale, node.props.maxFontSizeMultiplier ?? Infinity);
  const base = num(style.lineHeight) || (num(style.fontSize) || kDefaultFontSize) * kLineSpacing;
  return base * scale;
}

/**
 * A rough vertical layout of what `root` draws at `fontScale`: each text one line high,
 * rows as high as their tallest child, columns (and wrapping rows) the sum of theirs. Returns the views of a
 * fixed height that the text inside them outgrows, by their testID (or their place).
 */
export function clippedAtFontScale(root: ReactTestInstance, fontScale: number): string[] {
  const clipped: string[] = [];
  const need = (node: ReactTestInstance, path: string): number => {
    const style = styleOf(node);
    if (style.display === 'none' || style.position === 'absolute') return 0;
    const margins = verticalSpace(style, 'margin');
    const type: unknown = node.type;
    if (type === 'Text') return lineHeight(node, fontScale) + margins;
    // A row that wraps is taken at its worst: one child a line.
    const row =
      (style.flexDirection === 'row' || style.flexDirection === 'row-reverse') &&
      style.flexWrap !== 'wrap';
    const children = hostChildren(node).map((child, index) =>
      need(child, `${path}/${String(child.props.testID ?? index)}`),
    );
    const gaps = row ? 0 : num(style.rowGap ?? style.gap) * Math.max(0, children.length - 1);
    const content =
      verticalSpace(style, 'padding') +
      gaps +
      (row ? Math.max(0, ...children) : children.reduce((sum, height) => sum + height, 0));
    if (typeof style.height === 'number') {
      if (content > style.height + 0.5) clipped.push(String(node.props.testID ?? path));
      return style.height + margins;
    }
    return Math.max(num(style.minHeight), content) + margins;
  };
  need(root, String(root.props.testID ?? ''));
  return clipped;
}
