import { debugLog } from '../../halvane/debugLog';
import { webAddressOf } from '../../halvane/webAddress';

export type EmbedUrlAction = (buildRequestId: string) => Promise<string | undefined>;

/**
 * The run-mode view's calls: each drawing starts one and makes it current; only the
 * current call decides what shows, however the calls overlap. While it is pending the
 * outcome of the one before stays.
 */
export class CurrentEmbedCall {
  private current = 0;
  private address: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly action: EmbedUrlAction) {}

  /** The address to show, or null for the loading component. */
  readonly outcome = (): string | null => this.address;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(buildRequestId: string): void {
    this.current += 1;
    const call = this.current;
    this.action(buildRequestId).then(
      (value) => this.settle(call, value === undefined ? null : this.checked(value)),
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
    const address = webAddressOf(value);
    if (address === null)
      debugLog(`getRunModeEmbedUrl gave no web address: ${JSON.stringify(value.slice(0, 200))}`);
    return address;
  }

  private settle(call: number, address: string | null): void {
    if (call !== this.current || address === this.address) return;
    this.address = address;
    for (const listener of this.listeners) listener();
  }
}
