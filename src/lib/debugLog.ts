// The one debug-log channel. Backend read problems and other swallowed errors go
// here; tests swap the sink to assert on the exact lines.
export type DebugLogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: DebugLogSink = (line) => console.log(line);

let sink: DebugLogSink = consoleSink;

export function debugLog(line: string): void {
  sink(line);
}

/** Replaces the sink; returns a function that restores the previous one. */
export function setDebugLogSink(next: DebugLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
