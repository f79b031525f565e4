import { debugLog } from '../lib/debugLog';
import type { JsonValue } from '../lib/utils';
import { openPreferenceStore, type PreferenceStore } from '../platform/preferenceStore';

/** Project id → when its test mode was last opened, in milliseconds since the epoch. */
export type TestModeTimestamps = { [projectId: string]: JsonValue };

const kProjectToLastViewedTestModeTimestampKey = 'halvane_projectToLastViewedTestModeTimestamp';

type Listener = () => void;

export const isJsonObject = (value: unknown): value is TestModeTimestamps =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's one observable store of local state. */
export class HalvaneAppStateStore {
  private _prefs: PreferenceStore | undefined;
  private _projectToLastViewedTestModeTimestamp: TestModeTimestamps = {};
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  /** Settles when the persisted state has been read; nothing at start-up waits for it. */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.initializePersistedState();
  }

  get prefs(): PreferenceStore {
    if (this._prefs === undefined) {
      throw new Error('HalvaneAppState: preference store read before it was opened');
    }
    return this._prefs;
  }

  async initializePersistedState(): Promise<void> {
    this._prefs = await openPreferenceStore();
    if (!this._prefs.has(kProjectToLastViewedTestModeTimestampKey)) return;
    try {
      const text = this._prefs.getString(kProjectToLastViewedTestModeTimestampKey) ?? '';
      const decoded: unknown = JSON.parse(text);
      // Anything but an object ("[1]", "5", "null") would break the lookups by id later.
      if (!isJsonObject(decoded)) {
        throw new TypeError(`expected a JSON object, got ${text}`);
      }
      this._projectToLastViewedTestModeTimestamp = decoded;
    } catch (error) {
      debugLog(`Can't decode persisted json. Error: ${String(error)}.`);
    }
  }

  get projectToLastViewedTestModeTimestamp(): TestModeTimestamps {
    return this._projectToLastViewedTestModeTimestamp;
  }

  /** Persists the whole map (not awaited) and does not notify. */
  set projectToLastViewedTestModeTimestamp(value: TestModeTimestamps) {
    this._projectToLastViewedTestModeTimestamp = value;
    this.prefs.setString(kProjectToLastViewedTestModeTimestampKey, JSON.stringify(value));
  }

  /**
   * After a sign-out: the "Viewed" times were the last account's, so the next one on this
   * device starts without them, here and in the stored copy.
   */
  async forgetTestModeTimestamps(): Promise<void> {
    await this.loaded;
    this.update(() => {
      this._projectToLastViewedTestModeTimestamp = {};
      this.prefs.remove(kProjectToLastViewedTestModeTimestampKey);
    });
  }

  /** Runs the change, then notifies every listener once; a change that throws notifies no one. */
  update(change: () => void): void {
    change();
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Grows by one on each notification, so React can tell that a redraw is due. */
  get version(): number {
    return this._version;
  }

  /** Returns the function that unsubscribes. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

let _instance: HalvaneAppStateStore | undefined;

/** The single store, created (and its load started) on the first call. */
export function HalvaneAppState(): HalvaneAppStateStore {
  _instance ??= new HalvaneAppStateStore();
  return _instance;
}
