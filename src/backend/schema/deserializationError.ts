import { shownError, shownValue } from './textForm';

/**
 * A document map that could not be read as the requested type. Its text shows at most the
 * first 300 characters of the input and of the cause, and building it never throws.
 */
export class DeserializationError extends Error {
  constructor(
    readonly input: unknown,
    readonly typeName: string,
    override readonly cause: unknown,
  ) {
    super(
      `Deserializing ${shownValue(input)} to '${typeName}' failed due to: ${shownError(cause)}`,
    );
    this.name = 'DeserializationError';
  }
}
