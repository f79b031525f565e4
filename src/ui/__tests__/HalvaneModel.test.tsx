/*
 * Checks that a model is set up once and released on unmount. The counting model records each
 * context it receives and each release, so the tests read from the model itself what ran and how
 * often.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createModel, HalvaneModel, useModel } from '../HalvaneModel';

class CountingModel extends HalvaneModel<string> {
  readonly seen: string[] = [];
  disposed = 0;

  initState(context: string): void {
    this.seen.push(context);
  }

  dispose(): void {
    this.disposed += 1;
  }
}

describe('createModel', () => {
  it('initialises the model once, however often the step runs', () => {
    const model = createModel('first', () => new CountingModel());
    // The model is already initialised, so this call returns early and 'second' never reaches
    // `initState`.
    model.maybeInitState('second');
    expect(model.isInitialised).toBe(true);
    expect(model.seen).toEqual(['first']);
  });
});

describe('useModel', () => {
  function View({ made, label }: { made: CountingModel[]; label: string }) {
    const model = useModel(() => {
      const next = new CountingModel();
      // Each run of the builder leaves an entry, so a length of 1 shows that the redraw built
      // nothing.
      made.push(next);
      return next;
    }, label);
    return <Text>{`${model.seen.join(',')} ${model.disposed === 0 ? 'live' : 'released'}`}</Text>;
  }

  it('keeps one model across redraws and releases it on unmount', () => {
    const made: CountingModel[] = [];
    const screen = render(<View made={made} label="a" />);
    screen.rerender(<View made={made} label="b" />);
    expect(made).toHaveLength(1);
    // Still 'a' after the redraw with 'b', because the context is read on the first draw only.
    expect(screen.getByText('a live')).toBeTruthy();
    screen.unmount();
    expect(made[0].disposed).toBe(1);
  });
});
