import { useSyncExternalStore } from 'react';

// A browser's "offline" is not always true: Chromium on a machine with no network
// interface but loopback says offline while the app's own server (and a backend on the
// same machine) answer. So an offline report is checked by asking the app's server, again
// every few seconds while the report lasts; an online report is taken as it is.
const kProbeEveryMs = 3000;

let offline = false;
let probeTimer: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (offline === next) return;
  offline = next;
  for (const listener of [...listeners]) listener();
}

// A GET read to its end: a HEAD, or a body left unread, counts as an aborted request.
function probe(): void {
  fetch(`${window.location.origin}/`, { cache: 'no-store' })
    .then((response) => response.text())
    .then(
      () => set(false),
      () => set(true),
    );
}

function stopProbing(): void {
  if (probeTimer !== undefined) clearInterval(probeTimer);
  probeTimer = undefined;
}

function follow(): void {
  if (navigator.onLine) {
    stopProbing();
    set(false);
    return;
  }
  if (probeTimer !== undefined) return;
  probe();
  probeTimer = setInterval(probe, kProbeEveryMs);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (listeners.size === 1) {
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    follow();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('online', follow);
    window.removeEventListener('offline', follow);
    stopProbing();
  };
}

/** Whether the browser is offline: it says so, and the app's own server does not answer. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => offline,
    () => false,
  );
}
