export interface TextController {
  readonly text: string;
}

/** The controller's text; "" when there is none. */
export function text(controller?: TextController | null): string {
  return controller?.text ?? '';
}
