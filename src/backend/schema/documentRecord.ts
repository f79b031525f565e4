import type { DocumentReference } from 'firebase/firestore';

import type { ListBuilder } from './listBuilder';
import type { FieldTable } from './recordFields';
import type { RecordSpec, Slotted } from './recordSpec';
import { buildNestedList, requireReference } from './recordSupport';
import { recordText, type IndentedText } from './textForm';
import { jenkinsCombine, jenkinsFinish, hashValue } from './valueHash';
import { valueEquals } from './valueEquality';

export type FieldEntries = readonly (readonly [name: string, value: unknown])[];

/**
 * What the five records share: the fields taken from a builder by the record's table, the
 * document's reference, value equality over the fields in declaration order, the 29-bit hash
 * and the indented text form.
 */
export abstract class DocumentRecord<F extends FieldTable, B extends Slotted & { build(): R }, R>
  implements IndentedText, Slotted
{
  readonly slots: unknown[];

  protected constructor(
    private readonly spec: RecordSpec<F>,
    builder: Slotted,
  ) {
    const slots = builder.slots.slice();
    for (let i = 0; i < spec.lists.length; i++) {
      const { slot } = spec.lists[i];
      const list = slots[slot] as ListBuilder<unknown>;
      slots[slot] = buildNestedList(spec.className, spec.names[slot], list);
    }
    this.slots = Object.freeze(slots) as unknown[];
    Object.freeze(this);
  }

  abstract toBuilder(): B;

  /** Copies this record's values into a builder (each list into its list builder). */
  protected intoBuilder<T extends B>(builder: T): T {
    for (let slot = 0; slot < this.slots.length; slot++) {
      if (this.spec.kinds[slot] === 'list') {
        (builder.slots[slot] as ListBuilder<unknown>).replace(this.slots[slot] as unknown[]);
      } else {
        builder.slots[slot] = this.slots[slot];
      }
    }
    return builder;
  }

  /** The fields in declaration order, with their program names. */
  protected fieldEntries(): FieldEntries {
    return this.spec.names.map((name, slot) => [name, this.slots[slot]] as const);
  }

  rebuild(updates: (builder: B) => void): R {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }

  get reference(): DocumentReference {
    const { halvaneRef } = this as object as { halvaneRef?: DocumentReference };
    return requireReference(halvaneRef, this.spec.className);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DocumentRecord) || other.constructor !== this.constructor) return false;
    for (let slot = 0; slot < this.slots.length; slot++) {
      if (!valueEquals(this.slots[slot], other.slots[slot])) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const value of this.slots) hash = jenkinsCombine(hash, hashValue(value));
    return jenkinsFinish(hash);
  }

  toIndentedString(level: number): string {
    return recordText(this.spec.className, this.fieldEntries(), level);
  }

  toString(): string {
    return this.toIndentedString(0);
  }
}
