/*
 * Checks what a lazily loaded screen shows before, during and after the loading of its code, and
 * how often the loader is called. The loaders are promises the tests control: one held open, one
 * that resolves at once and one that fails first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenProviders } from '../../test-utils/projectFixtures';
import { lazyScreen } from '../lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text testID="hello">{`Hello ${name}`}</Text>;
}

const show = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <ScreenProviders>
      <Screen name="Ada" />
    </ScreenProviders>,
  );

describe('lazyScreen', () => {
  test('opened before its code has come, the background stands in until it does', async () => {
    // Replaced by the promise's own resolver once the loader runs, which happens when the screen
    // is first drawn. Calling it before `show` would do nothing.
    let arrive: (component: typeof Hello) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Hello>((done) => (arrive = done)));
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loaded ahead, it is drawn in the first frame and its code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Screen = lazyScreen(load);
    await Screen.preload();
    show(Screen);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed ahead is tried again, and the failure is not thrown', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    // `preload` logs a failed fetch and resolves all the same, so callers need not catch it. The
    // failure also clears the remembered promise, which is why the next `preload` calls the loader
    // again.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    show(Screen);
    expect(screen.getByTestId('hello')).toBeTruthy();
    // One failed call and one good one; the opening adds none, because the component is already
    // there.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
