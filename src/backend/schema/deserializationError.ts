import { valueText } from './textForm';

const MAX_INPUT_TEXT = 300;

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** A document map that could not be read as the requested type. */
export class DeserializationError extends Error {
  constructor(
    readonly input: unknown,
    readonly typeName: string,
    override readonly cause: unknown,
  ) {
    const text = valueText(input);
    const shown = text.length > MAX_INPUT_TEXT ? `${text.slice(0, MAX_INPUT_TEXT)}…` : text;
    super(`Deserializing ${shown} to '${typeName}' failed due to: ${causeText(cause)}`);
    this.name = 'DeserializationError';
  }
}
