// The page runs its scripts, keeps its own origin's storage, sends forms and opens windows
// of its own, but never navigates the app's tab: no top navigation. Its origin is never
// the app's (the address rule refuses that), which would let it lift the sandbox.
export const kFrameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
