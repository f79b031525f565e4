import { isDocumentReference, isPlainMap } from './valueKinds';

/** Values that print themselves at a nesting level (records). */
export interface IndentedText {
  toIndentedString(level: number): string;
}

function isIndentedText(value: object): value is IndentedText {
  return typeof (value as Partial<IndentedText>).toIndentedString === 'function';
}

const INDENT = '  ';

/** The text form of one value inside a record printed at `level`. */
export function valueText(value: unknown, level = 0): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v, level)).join(', ')}]`;
  if (isDocumentReference(value)) return `DocumentReference(${value.path})`;
  if (isIndentedText(value)) return value.toIndentedString(level);
  if (isPlainMap(value)) {
    const entries = Object.keys(value).map((k) => `${k}: ${valueText(value[k], level)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** "Name {", one "field=value," line per present field, then "}"; two spaces per level. */
export function recordText(
  className: string,
  fields: readonly (readonly [name: string, value: unknown])[],
  level: number,
): string {
  const inner = INDENT.repeat(level + 1);
  let text = `${className} {\n`;
  for (const [name, value] of fields) {
    if (value !== undefined) text += `${inner}${name}=${valueText(value, level + 1)},\n`;
  }
  return `${text}${INDENT.repeat(level)}}`;
}
