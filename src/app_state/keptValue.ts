import { useSyncExternalStore } from 'react';

import { openPreferenceStore, type PreferenceStore } from '../platform/preferenceStore';

/** How one value is kept in the preference store: its key, its text form and its default. */
export interface KeptValueSpec<T> {
  readonly key: string;
  readonly fallback: T;
  /** undefined for text that is no value of this kind: the fallback is read instead. */
  readonly decode: (text: string) => T | undefined;
  readonly encode: (value: T) => string;
}

/**
 * One value the device keeps across restarts, read synchronously once the preference store
 * is open (the fallback before), written through at once, and observable by views.
 */
export class KeptValue<T> {
  private prefs: PreferenceStore | undefined;
  // Decoded once per change, so a view reading it twice gets the same object.
  private current: T;
  private setEarly = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly spec: KeptValueSpec<T>,
    open: () => Promise<PreferenceStore> = openPreferenceStore,
  ) {
    this.current = spec.fallback;
    void open().then((prefs) => {
      this.prefs = prefs;
      // A choice made while the store was opening wins over what it held.
      if (this.setEarly) {
        prefs.setString(spec.key, spec.encode(this.current));
        return;
      }
      const text = prefs.getString(spec.key);
      if (text === undefined) return;
      this.current = spec.decode(text) ?? spec.fallback;
      this.notify();
    });
  }

  get = (): T => this.current;

  /** Written through at once; set before the store is open, it is written once it is. */
  set(value: T): void {
    this.current = value;
    if (this.prefs === undefined) this.setEarly = true;
    this.prefs?.setString(this.spec.key, this.spec.encode(value));
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The value, redrawing the caller when it changes. */
export function useKeptValue<T>(value: KeptValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get);
}

export function keptBoolean(key: string, fallback: boolean): KeptValueSpec<boolean> {
  return {
    key,
    fallback,
    decode: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    encode: String,
  };
}
