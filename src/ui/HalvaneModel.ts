import { useEffect, useState } from 'react';

/**
 * What a view keeps between redraws. `initState` runs once, with whatever the view
 * hands it when first shown; `dispose` frees what the model owns.
 */
export abstract class HalvaneModel<Context = void> {
  private initialised = false;

  get isInitialised(): boolean {
    return this.initialised;
  }

  abstract initState(context: Context): void;

  abstract dispose(): void;

  /** Runs the hook the first time only, however often it is called. */
  maybeInitState(context: Context): void {
    if (this.initialised) return;
    this.initState(context);
    this.initialised = true;
  }
}

export function createModel<Context, M extends HalvaneModel<Context>>(
  context: Context,
  builder: () => M,
): M {
  const model = builder();
  model.maybeInitState(context);
  return model;
}

/**
 * The view's model: made when the view is first shown, released when it goes away.
 * Only the first draw's builder and context are used. (StrictMode's rehearsal of an
 * unmount would release it early; the app does not run under StrictMode.)
 */
export function useModel<M extends HalvaneModel<void>>(builder: () => M): M;
export function useModel<Context, M extends HalvaneModel<Context>>(
  builder: () => M,
  context: Context,
): M;
export function useModel<Context, M extends HalvaneModel<Context>>(
  builder: () => M,
  context?: Context,
): M {
  const [model] = useState(() => createModel(context as Context, builder));
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
