import type { DocumentReference } from 'firebase/firestore';

import type { ListBuilder } from './listBuilder';
import type { BuilderValues, FieldTable } from './recordFields';
import type { FieldSlots, RecordSpec } from './recordSpec';
import { buildNestedList, requireReference } from './recordSupport';
import { recordText, type IndentedText } from './textForm';
import { jenkinsCombine, jenkinsFinish, hashValue } from './valueHash';
import { valueEquals } from './valueEquality';

export type FieldEntries = readonly (readonly [name: string, value: unknown])[];

/**
 * What the five records share: fields copied from a builder by the record's table, the
 * document's reference, value equality over the fields in declaration order, the 29-bit hash
 * and the indented text form.
 */
export abstract class DocumentRecord<
  F extends FieldTable,
  B extends { build(): R },
  R,
> implements IndentedText {
  protected constructor(
    private readonly spec: RecordSpec<F>,
    builder: BuilderValues<F>,
  ) {
    const from = builder as object as FieldSlots;
    const to = this as object as FieldSlots;
    // One copy instead of a store per field (this runs for every document read); a builder's
    // own properties are exactly its table's fields.
    Object.assign(to, from);
    for (const name of spec.listNames) {
      to[name] = buildNestedList(spec.className, name, from[name] as ListBuilder<unknown>);
    }
    Object.freeze(this);
  }

  abstract toBuilder(): B;

  /** Copies this record's values into a builder (each list into its list builder). */
  protected intoBuilder<T extends BuilderValues<F>>(builder: T): T {
    const from = this as object as FieldSlots;
    const to = builder as object as FieldSlots;
    for (const name of this.spec.names) {
      if (this.spec.fields[name].kind === 'list') {
        (to[name] as ListBuilder<unknown>).replace(from[name] as readonly unknown[]);
      } else {
        to[name] = from[name];
      }
    }
    return builder;
  }

  /** The fields in declaration order, with their program names. */
  protected fieldEntries(): FieldEntries {
    const from = this as object as FieldSlots;
    return this.spec.names.map((name) => [name, from[name]] as const);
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
    const mine = this.fieldEntries();
    const theirs = other.fieldEntries();
    for (let i = 0; i < mine.length; i++) {
      if (!valueEquals(mine[i][1], theirs[i][1])) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const [, value] of this.fieldEntries()) hash = jenkinsCombine(hash, hashValue(value));
    return jenkinsFinish(hash);
  }

  toIndentedString(level: number): string {
    return recordText(this.spec.className, this.fieldEntries(), level);
  }

  toString(): string {
    return this.toIndentedString(0);
  }
}
