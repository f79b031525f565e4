import { useSyncExternalStore } from 'react';

// The signed-in screens read documents only for the account whose data the device holds:
// after a change of account they wait here until what the last one left is forgotten.
// `readyFor` is that account's uid (null while forgetting); `generation` grows whenever
// the screens must start again on a fresh document instance.
export interface AccountDataGate {
  readonly readyFor: string | null;
  readonly generation: number;
}

let gate: AccountDataGate = { readyFor: null, generation: 0 };
const listeners = new Set<() => void>();
const failureListeners = new Set<() => void>();

function set(next: AccountDataGate): void {
  gate = next;
  for (const listener of [...listeners]) listener();
}

export const accountDataGate = (): AccountDataGate => gate;

/** The screens stop reading: their account's data is being forgotten. */
export function closeAccountDataGate(): void {
  set({ readyFor: null, generation: gate.generation + 1 });
}

/**
 * Closes the gate for a while (another tab empties the shared cache); the function it gives
 * opens it again for the same account, unless the gate was closed again meanwhile (a change
 * of account, whose own forgetting then opens it).
 */
export function pauseAccountDataGate(): () => void {
  const uid = gate.readyFor;
  closeAccountDataGate();
  const paused = gate.generation;
  return () => {
    if (uid !== null && gate.generation === paused) set({ readyFor: uid, generation: paused + 1 });
  };
}

/** The device holds `uid`'s data only: its screens may read. */
export function openAccountDataGate(uid: string): void {
  if (gate.readyFor !== uid) set({ readyFor: uid, generation: gate.generation });
}

export function onAccountDataGateChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAccountDataGate(): AccountDataGate {
  return useSyncExternalStore(onAccountDataGateChanged, accountDataGate, accountDataGate);
}

/** A forgetting that could not finish: the user is told, and the next start tries again. */
export function reportForgettingFailed(): void {
  for (const listener of [...failureListeners]) listener();
}

export function onForgettingFailed(listener: () => void): () => void {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

/** Tests only. */
export function resetAccountDataGateForTests(): void {
  gate = { readyFor: null, generation: 0 };
  listeners.clear();
  failureListeners.clear();
}
