import { debugLog } from '../lib/debugLog';
import { previewAddressOf } from '../preview/previewAddress';

export type EmbedUrlAction = (buildRequestId: string) => Promise<string | undefined>;

/** What the run-mode view shows: the loading component, the page, or the message. */
export type EmbedOutcome =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'address'; readonly address: string }
  | { readonly kind: 'failed' };

const waiting: EmbedOutcome = { kind: 'waiting' };
// A failed call, a refusal and a value that is no web address read the same to the user.
const failed: EmbedOutcome = { kind: 'failed' };

/**
 * The run-mode view's calls: each drawing starts one and makes it current; only the
 * current call decides what shows, however the calls overlap. While it is pending the
 * outcome of the one before stays.
 */
export class CurrentEmbedCall {
  private current = 0;
  private latest: EmbedOutcome = waiting;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly action: EmbedUrlAction) {}

  readonly outcome = (): EmbedOutcome => this.latest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Settles when the call has decided (or is no longer current); it never fails. */
  start(buildRequestId: string): Promise<void> {
    this.current += 1;
    const call = this.current;
    return this.action(buildRequestId).then(
      (value) => {
        if (value === undefined)
          debugLog(`getRunModeEmbedUrl gave no address for ${buildRequestId}`);
        this.settle(call, value === undefined ? null : this.checked(value));
      },
      (error: unknown) => {
        debugLog(`getRunModeEmbedUrl failed: ${String(error)}`);
        this.settle(call, null);
      },
    );
  }

  /** Stops every call from deciding anything. */
  dispose(): void {
    this.current += 1;
    this.listeners.clear();
  }

  private checked(value: string): string | null {
    const address = previewAddressOf(value);
    if (address === null)
      debugLog(`getRunModeEmbedUrl gave no web address: ${JSON.stringify(value.slice(0, 200))}`);
    return address;
  }

  private settle(call: number, address: string | null): void {
    if (call !== this.current) return;
    const before = this.latest;
    if (
      address === null
        ? before.kind === 'failed'
        : before.kind === 'address' && before.address === address
    )
      return;
    this.latest = address === null ? failed : { kind: 'address', address };
    for (const listener of this.listeners) listener();
  }
}
