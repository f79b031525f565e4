/*
 * Gathers list elements unchecked and tests them only in build, so a wrong element surfaces when
 * the owning record is built, with its index in the error.
 */
import { shownValue } from './textForm';

/** The mutable form of a record's list field; building checks and freezes the elements. */
export class ListBuilder<E> {
  private items: E[];

  constructor(
    private readonly isElement: (value: unknown) => value is E,
    private readonly elementTypeName: string,
    items: Iterable<E> = [],
  ) {
    this.items = [...items];
  }

  get length(): number {
    return this.items.length;
  }

  add(item: E): this {
    this.items.push(item);
    return this;
  }

  addAll(items: Iterable<E>): this {
    for (const item of items) this.items.push(item);
    return this;
  }

  replace(items: Iterable<E>): this {
    this.items = [...items];
    return this;
  }

  clear(): this {
    this.items = [];
    return this;
  }

  build(): readonly E[] {
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      if (!this.isElement(items[i])) {
        throw new TypeError(
          `List element ${i} is not a ${this.elementTypeName}: ${shownValue(items[i])}`,
        );
      }
    }
    // Freezing a copy keeps this builder usable: a later add neither reaches the list already
    // handed out nor fails on a frozen array.
    return Object.freeze(items.slice());
  }
}
