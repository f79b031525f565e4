import { hasOwn } from './ownProperties';
import { isDocumentReference, isPlainMap } from './valueKinds';

/** Values that print themselves at a nesting level (records). */
export interface IndentedText {
  toIndentedString(level: number): string;
}

const INDENT = '  ';

/** How much of a value or a cause an error text shows. */
export const MAX_SHOWN_TEXT = 300;

/** The first `limit` characters and "…"; a surrogate pair is never split. */
export function cutText(text: string, limit = MAX_SHOWN_TEXT): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}

// Collects text up to a limit; past it, writing stops, so a large value costs no more
// than the part that is shown.
class TextSink {
  text = '';

  constructor(readonly limit: number) {}

  get full(): boolean {
    return this.text.length > this.limit;
  }

  add(piece: string): void {
    const room = this.limit + 1 - this.text.length;
    if (room > 0) this.text += piece.length > room ? piece.slice(0, room) : piece;
  }
}

// A class's prototype (Object.prototype among them), as opposed to a value the SDK set
// as a map's prototype for a stored field named "__proto__".
export function isClassPrototype(proto: unknown): boolean {
  if (typeof proto !== 'object' || proto === null) return false;
  const constructor: unknown = Object.getOwnPropertyDescriptor(proto, 'constructor')?.value;
  return typeof constructor === 'function' && constructor.prototype === proto;
}

function isIndentedText(value: object): value is IndentedText {
  return typeof (value as Partial<IndentedText>).toIndentedString === 'function';
}

function writeEntries(map: object, level: number, sink: TextSink): void {
  sink.add('{');
  let first = true;
  for (const key in map) {
    if (!hasOwn(map, key)) continue;
    if (!first) sink.add(', ');
    first = false;
    sink.add(key);
    sink.add(': ');
    writeValue((map as Record<string, unknown>)[key], level, sink);
    if (sink.full) return;
  }
  sink.add('}');
}

function writeValue(value: unknown, level: number, sink: TextSink): void {
  if (sink.full) return;
  if (typeof value === 'string') return sink.add(value);
  if (typeof value !== 'object' || value === null) return sink.add(String(value));
  if (Array.isArray(value)) {
    sink.add('[');
    for (let i = 0; i < value.length && !sink.full; i++) {
      if (i > 0) sink.add(', ');
      writeValue(value[i], level, sink);
    }
    return sink.add(']');
  }
  if (isDocumentReference(value)) return sink.add(`DocumentReference(${value.path})`);
  if (isPlainMap(value)) return writeEntries(value, level, sink);
  // A map whose prototype was replaced shows its own entries; its inherited toString may
  // be a stored value.
  if (!isClassPrototype(Object.getPrototypeOf(value))) return writeEntries(value, level, sink);
  if (isIndentedText(value)) return sink.add(value.toIndentedString(level));
  sink.add(String(value));
}

/** The text form of one value inside a record printed at `level`. */
export function valueText(value: unknown, level = 0): string {
  const sink = new TextSink(Infinity);
  writeValue(value, level, sink);
  return sink.text;
}

/** Like valueText, cut after `limit` characters; never throws, whatever the value. */
export function shownValue(value: unknown, limit = MAX_SHOWN_TEXT): string {
  const sink = new TextSink(limit);
  try {
    writeValue(value, 0, sink);
  } catch {
    sink.add(' (a value that cannot be shown)');
  }
  return cutText(sink.text, limit);
}

/** A thrown value's message, cut after `limit` characters; never throws. */
export function shownError(error: unknown, limit = MAX_SHOWN_TEXT): string {
  try {
    if (error instanceof Error && typeof error.message === 'string') {
      return cutText(error.message, limit);
    }
  } catch {
    // A hostile getter: fall back to the value's own text form.
  }
  return shownValue(error, limit);
}

/** An error as String() shows it ("TypeError: …"), cut after `limit` characters; never throws. */
export function shownErrorText(error: unknown, limit = MAX_SHOWN_TEXT): string {
  try {
    if (error instanceof Error) return cutText(String(error), limit);
  } catch {
    // A hostile name or message: fall back below.
  }
  return shownValue(error, limit);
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
