import type { DocumentMap } from './valueKinds';

// Field names come from documents that strangers can write, so "__proto__", "constructor"
// and "hasOwnProperty" are ordinary keys here: reads see own keys only, and writes make
// own keys, never a prototype.

const hasOwnProperty = Object.prototype.hasOwnProperty;

export const hasOwn = (map: object, key: string): boolean => hasOwnProperty.call(map, key);

export function ownValue(map: DocumentMap, key: string): unknown {
  return hasOwn(map, key) ? map[key] : undefined;
}

/** An own entry even where plain assignment would reach a setter or a getter of the prototype. */
export function defineOwn(map: DocumentMap, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * An own entry of a map whose prototype is Object.prototype or null (the maps this layer
 * makes). Assigning "__proto__" there would replace the prototype instead.
 */
export function setOwn(map: DocumentMap, key: string, value: unknown): void {
  if (key === '__proto__') defineOwn(map, key, value);
  else map[key] = value;
}

/** Whether assignment to any key but "__proto__" makes an own entry of the map. */
export function hasOrdinaryPrototype(map: object): boolean {
  const proto: unknown = Object.getPrototypeOf(map);
  return proto === Object.prototype || proto === null;
}
