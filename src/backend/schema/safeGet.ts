/** Runs the operation; a thrown error goes to onError and the result is absent. */
export function safeGet<T>(operation: () => T, onError: (error: unknown) => void): T | undefined {
  try {
    return operation();
  } catch (error) {
    onError(error);
    return undefined;
  }
}
