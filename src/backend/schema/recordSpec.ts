import type { FullType } from './fullType';
import type { ListBuilder } from './listBuilder';
import type { FieldTable, RecordField } from './recordFields';
import { readRecordSequence, type FieldReader } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

/** A record type's name and field table, with the lookups worked out once. */
export interface RecordSpec<F extends FieldTable> {
  readonly className: string;
  readonly fields: F;
  /** Program names in declaration order; a field's position is its slot. */
  readonly names: readonly string[];
  readonly kinds: readonly RecordField['kind'][];
  /** The slots of the list fields, with what makes each an empty list builder. */
  readonly lists: readonly {
    readonly slot: number;
    readonly newBuilder: () => ListBuilder<unknown>;
  }[];
  /** Every value field's builder default (undefined when it has none), by slot. */
  readonly defaults: readonly unknown[];
  /** Each wire name's slot and field; the first field with a wire name takes it. */
  readonly byWireName: ReadonlyMap<string, { readonly slot: number; readonly field: RecordField }>;
}

export function recordSpec<F extends FieldTable>(className: string, fields: F): RecordSpec<F> {
  const names = Object.keys(fields);
  const byWireName = new Map<string, { readonly slot: number; readonly field: RecordField }>();
  names.forEach((name, slot) => {
    const field = fields[name];
    if (!byWireName.has(field.wireName)) byWireName.set(field.wireName, { slot, field });
  });
  const kinds = names.map((name) => fields[name].kind);
  const defaults = names.map((name) => {
    const field = fields[name];
    return field.kind === 'value' ? field.defaultValue : undefined;
  });
  const lists = names.flatMap((name, slot) => {
    const field = fields[name];
    return field.kind === 'list' ? [{ slot, newBuilder: () => field.newBuilder() }] : [];
  });
  return { className, fields, names, kinds, lists, defaults, byWireName };
}

// Records and builders keep their fields in one array of slots, in declaration order, and show
// them as named accessors: a document read then copies and fills arrays instead of adding
// named properties one by one to a fresh object, which costs several times more.
export interface Slotted {
  readonly slots: unknown[];
}

/** Gives a record or builder class an accessor per field, reading (and for a builder, writing) its slot. */
export function defineFieldAccessors(
  target: abstract new (...args: never[]) => Slotted,
  spec: RecordSpec<FieldTable>,
  writable: boolean,
): void {
  spec.names.forEach((name, slot) => {
    const settable = writable && spec.kinds[slot] === 'value';
    Object.defineProperty(target.prototype, name, {
      configurable: false,
      enumerable: true,
      get(this: Slotted) {
        return this.slots[slot];
      },
      set: settable
        ? function (this: Slotted, value: unknown) {
            this.slots[slot] = value;
          }
        : undefined,
    });
  });
}

function fieldReader(spec: RecordSpec<FieldTable>): FieldReader<Slotted> {
  return (builder, key, value, serializers) => {
    const entry = spec.byWireName.get(key);
    if (entry === undefined) return;
    const { field } = entry;
    if (field.kind === 'list') {
      const list = builder.slots[entry.slot] as ListBuilder<unknown>;
      list.replace(serializers.deserialize(value, field.type));
    } else {
      builder.slots[entry.slot] = serializers.deserialize(value, field.type);
    }
  };
}

/** Reads a record from the alternating key/value sequence into a builder holding the defaults. */
export class TableRecordSerializer<
  R,
  B extends Slotted & { build(): R },
> implements RecordSerializer<R> {
  readonly kind = 'record';
  readonly wireName: string;
  readonly types: readonly FullType<unknown>[];
  private readonly readField: FieldReader<Slotted>;

  constructor(
    spec: RecordSpec<FieldTable>,
    private readonly newBuilder: () => B,
    type: FullType<R>,
  ) {
    this.wireName = spec.className;
    this.types = [type];
    this.readField = fieldReader(spec);
  }

  deserialize(serializers: SerializerSet, sequence: readonly unknown[]): R {
    const builder = this.newBuilder();
    readRecordSequence(serializers, sequence, builder, this.readField);
    return builder.build();
  }
}

/** A record's mutable counterpart; a new builder holds the table's defaults. */
export abstract class TableBuilder<F extends FieldTable, R> implements Slotted {
  readonly slots: unknown[];

  protected constructor(spec: RecordSpec<F>) {
    const slots = spec.defaults.slice();
    for (let i = 0; i < spec.lists.length; i++)
      slots[spec.lists[i].slot] = spec.lists[i].newBuilder();
    this.slots = slots;
  }

  abstract build(): R;
}
