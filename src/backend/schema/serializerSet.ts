import { DeserializationError } from './deserializationError';
import type { FullType } from './fullType';
import type { ListBuilder } from './listBuilder';
import type { AnySerializer, RecordSerializer, SerializerSet } from './serializerTypes';
import { isPlainMap, type DocumentMap } from './valueKinds';

/**
 * Turns a record's map into the flat sequence of alternating keys and values that record
 * serializers read, in the map's order, leaving out null values. The discriminator and
 * value keys complete the configuration; the app always names the type it reads.
 */
export class KeyValuePlugin {
  readonly discriminator = '$';
  readonly valueKey = '';

  toSequence(map: DocumentMap): unknown[] {
    const sequence: unknown[] = [];
    // Own keys only: an inherited "name" is not a stored field.
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value !== null && value !== undefined) sequence.push(key, value);
    }
    return sequence;
  }
}

/** Serializers looked up by wire name and by type; a later one replaces an earlier one. */
export class Serializers implements SerializerSet {
  private readonly byWireName = new Map<string, AnySerializer>();
  private readonly byType = new Map<string, AnySerializer>();
  private readonly builderFactories = new Map<string, () => ListBuilder<unknown>>();

  constructor(readonly plugin: KeyValuePlugin) {}

  add(serializer: AnySerializer): this {
    this.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) this.byType.set(type.name, serializer);
    return this;
  }

  addBuilderFactory(type: FullType<unknown>, factory: () => ListBuilder<unknown>): this {
    this.builderFactories.set(type.key, factory);
    return this;
  }

  serializerForWireName(wireName: string): AnySerializer | undefined {
    return this.byWireName.get(wireName);
  }

  serializerForType(type: FullType<unknown>): AnySerializer | undefined {
    return this.byType.get(type.name);
  }

  newListBuilder(type: FullType<unknown>): ListBuilder<unknown> {
    const factory = this.builderFactories.get(type.key);
    if (factory === undefined) throw new TypeError(`No builder factory for '${type.key}'`);
    return factory();
  }

  /** Reads a value as the given type; throws a TypeError when it does not fit. */
  deserialize<T>(value: unknown, type: FullType<T>): T {
    const serializer = this.byType.get(type.name);
    if (serializer === undefined) throw new TypeError(`No serializer for '${type.key}'`);
    if (serializer.kind === 'primitive') return serializer.deserialize(this, value, type) as T;
    if (!isPlainMap(value)) throw new TypeError(`Expected a map for '${type.key}'`);
    return serializer.deserialize(this, this.plugin.toSequence(value)) as T;
  }

  /** Reads one record from a document map; failures come wrapped in a DeserializationError. */
  deserializeWith<T>(serializer: RecordSerializer<T>, map: DocumentMap): T {
    try {
      return serializer.deserialize(this, this.plugin.toSequence(map));
    } catch (error) {
      throw new DeserializationError(map, serializer.wireName, error);
    }
  }
}
