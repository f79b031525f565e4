import type { TextController } from '../halvane/textController';

/** The text of one field, owned by a screen model; gone once the model is disposed. */
export class TextFieldController implements TextController {
  private current = '';
  private disposed = false;

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (this.disposed) return;
    this.current = value;
  }

  dispose(): void {
    this.disposed = true;
  }
}
