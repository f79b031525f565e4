import type { FullType } from './fullType';
import type { FieldTable, ListField, RecordField } from './recordFields';
import { readRecordSequence, type FieldReader } from './recordSupport';
import type { RecordSerializer, SerializerSet } from './serializerTypes';

export interface NamedField {
  readonly name: string;
  readonly field: RecordField;
}

/** A record type's name and field table, with the lookups worked out once. */
export interface RecordSpec<F extends FieldTable> {
  readonly className: string;
  readonly fields: F;
  /** Program names in declaration order. */
  readonly names: readonly string[];
  readonly listNames: readonly string[];
  readonly listFields: readonly { readonly name: string; readonly field: ListField<unknown> }[];
  /** Every value field's builder default (undefined when it has none), in declaration order. */
  readonly defaults: Readonly<FieldSlots>;
  readonly byWireName: ReadonlyMap<string, NamedField>;
}

export function recordSpec<F extends FieldTable>(className: string, fields: F): RecordSpec<F> {
  const names = Object.keys(fields);
  const byWireName = new Map<string, NamedField>();
  // The first field with a wire name takes it, as in a scan in declaration order.
  for (const name of names) {
    const field = fields[name];
    if (!byWireName.has(field.wireName)) byWireName.set(field.wireName, { name, field });
  }
  const listNames = names.filter((name) => fields[name].kind === 'list');
  const defaults: FieldSlots = {};
  for (const name of names) {
    const field = fields[name];
    defaults[name] = field.kind === 'value' ? field.defaultValue : undefined;
  }
  const listFields = listNames.map((name) => ({ name, field: fields[name] as ListField<unknown> }));
  return { className, fields, names, listNames, listFields, defaults, byWireName };
}

// Builders and records are read and written by program name from the table; these views
// are the one place that steps outside their mapped types.
export type FieldSlots = Record<string, unknown>;

function fieldReader(spec: RecordSpec<FieldTable>): FieldReader<FieldSlots> {
  return (builder, key, value, serializers) => {
    const entry = spec.byWireName.get(key);
    if (entry === undefined) return;
    const { field } = entry;
    if (field.kind === 'list') {
      const list = builder[entry.name] as ReturnType<typeof field.newBuilder>;
      list.replace(serializers.deserialize(value, field.type));
    } else {
      builder[entry.name] = serializers.deserialize(value, field.type);
    }
  };
}

/** Reads a record from the alternating key/value sequence into a builder holding the defaults. */
export class TableRecordSerializer<R, B extends { build(): R }> implements RecordSerializer<R> {
  readonly kind = 'record';
  readonly wireName: string;
  readonly types: readonly FullType<unknown>[];
  private readonly readField: FieldReader<FieldSlots>;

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
    readRecordSequence(serializers, sequence, builder as object as FieldSlots, this.readField);
    return builder.build();
  }
}

/** A record's mutable counterpart; a new builder holds the table's defaults. */
export abstract class TableBuilder<F extends FieldTable, R> {
  protected constructor(spec: RecordSpec<F>) {
    // One copy of a prepared object rather than a store per field: a builder is made for
    // every document read.
    Object.assign(this, spec.defaults);
    const lists = spec.listFields;
    for (let i = 0; i < lists.length; i++) {
      (this as object as FieldSlots)[lists[i].name] = lists[i].field.newBuilder();
    }
  }

  abstract build(): R;
}
