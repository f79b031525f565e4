import type { DocumentReference } from 'firebase/firestore';

import { requireReference } from './recordSupport';
import { recordText, type IndentedText } from './textForm';
import { jenkinsCombine, jenkinsFinish, hashValue } from './valueHash';
import { valueEquals } from './valueEquality';

export type FieldEntries = readonly (readonly [name: string, value: unknown])[];

/**
 * What the five records share: the document's reference, value equality over the fields
 * in declaration order, the 29-bit hash and the indented text form.
 */
export abstract class DocumentRecord<B extends { build(): R }, R> implements IndentedText {
  abstract readonly halvaneRef?: DocumentReference;

  protected constructor(private readonly className: string) {}

  /** The fields in declaration order, with their program names. */
  protected abstract fieldEntries(): FieldEntries;

  abstract toBuilder(): B;

  rebuild(updates: (builder: B) => void): R {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }

  get reference(): DocumentReference {
    return requireReference(this.halvaneRef, this.className);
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
    return recordText(this.className, this.fieldEntries(), level);
  }

  toString(): string {
    return this.toIndentedString(0);
  }
}
