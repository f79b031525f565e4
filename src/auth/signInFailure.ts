// A sign-in that the user called off: Google's chooser closed (older clients throw it, newer
// ones answer "cancelled") or Apple's sheet dismissed. Nothing is shown for these.
const kCancelCodes: readonly string[] = ['SIGN_IN_CANCELLED', '12501', 'ERR_REQUEST_CANCELED'];

const codeOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return String(error.code);
};

export function isSignInCancel(error: unknown): boolean {
  const code = codeOf(error);
  return code !== undefined && kCancelCodes.includes(code);
}

/** What the snack bar says for a failure outside Firebase Authentication. */
export function signInFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return `Error: ${message || codeOf(error) || String(error)}`;
}
