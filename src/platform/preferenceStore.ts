import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../lib/debugLog';

// The key-value preference store. Opened once at start-up: the whole store is read
// into memory so later reads are synchronous; writes update the snapshot at once and
// are handed to storage in the order they are made, without being awaited.
// Storage holds text only: a boolean is kept as "true" or "false".

export interface PreferenceStore {
  has(key: string): boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
  /** Resolves when every write made so far has reached storage. */
  flush(): Promise<void>;
}

class AsyncStoragePreferenceStore implements PreferenceStore {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly snapshot: Map<string, string>) {}

  has(key: string): boolean {
    return this.snapshot.has(key);
  }

  getString(key: string): string | undefined {
    return this.snapshot.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.snapshot.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value ? 'true' : 'false');
  }

  remove(key: string): void {
    this.snapshot.delete(key);
    this.enqueue(() => AsyncStorage.removeItem(key));
  }

  flush(): Promise<void> {
    return this.tail;
  }

  private write(key: string, value: string): void {
    this.snapshot.set(key, value);
    this.enqueue(() => AsyncStorage.setItem(key, value));
  }

  // A failed write is neither reported to the caller nor retried; the snapshot
  // keeps the new value.
  private enqueue(write: () => Promise<void>): void {
    this.tail = this.tail.then(write).catch((error: unknown) => {
      debugLog(`Preference write failed: ${String(error)}`);
    });
  }
}

let opened: Promise<PreferenceStore> | undefined;

/** Opens the store once; every later call gives the same handle. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  opened ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const snapshot = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) snapshot.set(key, value);
    }
    return new AsyncStoragePreferenceStore(snapshot);
  })();
  return opened;
}

/** Tests only: forget the opened handle so the next open reads storage again. */
export function resetPreferenceStoreForTests(): void {
  opened = undefined;
}
