/*
 * Covers the text button, its label fitting and the icon button. Actions come from
 * `pendingAction`, whose promise stays open until the test settles it, so the busy state can be
 * inspected between press and finish. No real layout runs here, so widths are supplied by firing
 * layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { fitLabelFontSize, withoutColor } from '../buttonOptions';
import { HalvaneButtonWidget } from '../HalvaneButtonWidget';
import { HalvaneIconButton } from '../HalvaneIconButton';
import { createTextStyle } from '../../theme';

const label = createTextStyle({ fontFamily: 'ProductSans', fontSize: 16, color: 0xff101213 });

/** An action that runs until the test ends it. */
function pendingAction() {
  // Does nothing until the action is first called; each call then replaces it, so it settles the
  // latest promise only.
  let finish: (error?: Error) => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  // The wrapper looks `finish` up when called. Returning the variable itself would hand out the
  // initial empty function for good.
  return { action, finish: (error?: Error) => finish(error) };
}

describe('HalvaneButtonWidget', () => {
  it('starts the action once for two quick presses and shows the spinner meanwhile', async () => {
    const { action, finish } = pendingAction();
    render(<HalvaneButtonWidget text="Login" onPressed={action} options={{ textStyle: label }} />);
    fireEvent.press(screen.getByText('Login'));
    // Found by role, because the first press has already replaced the label with the spinner.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Login')).toBeNull();
    const spinner = screen.getByTestId('halvane-button-spinner');
    // The label's own colour, 0xff101213, written without its alpha because it is opaque.
    expect(spinner.props.color).toBe('#101213');
    // The async `act` lets the promise settle and the button redraw before the label is looked
    // for.
    await act(async () => finish());
    expect(screen.getByText('Login')).toBeTruthy();
  });

  describe('the spinner', () => {
    // Puts the real `Platform.OS` back, or the later tests would run as the last platform of the
    // table.
    afterEach(() => jest.restoreAllMocks());

    // iOS ignores a numeric size and draws its small spinner, 20 points square.
    test.each<[string, number | string, number]>([
      ['ios', 'small', 23 / 20],
      ['android', 23, 1],
      ['web', 23, 1],
    ])('draws a 23-point spinner on %s', (os, size, scale) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { action } = pendingAction();
      render(<HalvaneButtonWidget text="Go" onPressed={action} options={{ textStyle: label }} />);
      fireEvent.press(screen.getByText('Go'));
      const spinner = screen.getByTestId('halvane-button-spinner');
      expect(spinner.props.size).toBe(size);
      // Android and web set no transform, so the default scale of 1 remains; iOS gives 23 / 20 =
      // 1.15.
      const transform = StyleSheet.flatten(spinner.props.style)?.transform ?? [];
      expect(Object.assign({ scale: 1 }, ...transform).scale).toBeCloseTo(scale, 5);
    });
  });

  it('draws the spinner white when the label style has no colour', () => {
    const { action } = pendingAction();
    const style = withoutColor(label);
    render(<HalvaneButtonWidget text="Go" onPressed={action} options={{ textStyle: style }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByTestId('halvane-button-spinner').props.color).toBe('#ffffff');
  });

  it('passes a failure on and can be pressed again', async () => {
    const { action, finish } = pendingAction();
    render(<HalvaneButtonWidget text="Save" onPressed={action} options={{ textStyle: label }} />);
    // `fireEvent.press` returns what the handler returned, here the promise of the press, through
    // which the failure reaches the caller.
    const pressed = fireEvent.press(screen.getByText('Save')) as unknown as Promise<void>;
    const failure = new Error('offline');
    await act(async () => {
      finish(failure);
      // Awaiting the rejection here also handles it; left alone it would surface as an unhandled
      // rejection.
      await expect(pressed).rejects.toBe(failure);
    });
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The 0 row guards the `??` in the widget: with `||`, an explicit 0 would turn into the default
  // of 2.
  test.each([
    ['not given', undefined, 2],
    ['set to 0', 0, 0],
    ['set to 3', 3, 3],
  ])('has elevation %s', (_, elevation, expected) => {
    render(
      <HalvaneButtonWidget
        testID="button"
        text="Ok"
        onPressed={async () => undefined}
        options={{ textStyle: label, elevation }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).elevation).toBe(expected);
  });

  it('draws the label in the size and colour of its style', () => {
    render(
      <HalvaneButtonWidget
        text="Ok"
        onPressed={async () => undefined}
        options={{ textStyle: label }}
      />,
    );
    // The measurer's copy gets its style without the colour, so only the visible label can meet
    // both conditions.
    const shown = screen.getAllByText('Ok').map((node) => StyleSheet.flatten(node.props.style));
    expect(shown.some((style) => style.color === '#101213' && style.fontSize === 16)).toBe(true);
  });
});

describe('fitLabelFontSize', () => {
  // The size follows base × available / natural, rounded down: 16 × 74 / 90 = 13.2 gives 13, and
  // 16 × 74 / 80 = 14.8 gives 14. For 300 it would be 3.9, so the floor of 12 holds, while a base
  // of 10 is already under that floor and stays.
  test.each([
    ['fits as it is', 16, 60, 74, 16],
    ['shrinks to the largest whole size that fits', 16, 90, 74, 13],
    ['shrinks in whole steps, never to a fraction', 16, 80, 74, 14],
    ['stops at 12 and leaves the rest to the ellipsis', 16, 300, 74, 12],
    ['keeps a base below 12', 10, 300, 74, 10],
  ])('%s', (_, base, natural, available, expected) => {
    expect(fitLabelFontSize(base, natural, available)).toBe(expected);
  });

  it('shrinks a long label in a 90 wide button once measured', () => {
    render(
      <HalvaneButtonWidget
        text="A label far too long"
        onPressed={async () => undefined}
        options={{ textStyle: label, width: 90, height: 40 }}
      />,
    );
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    // The measurer is rendered before the visible label, so its copy comes first; it is hidden
    // from accessibility and has to be asked for.
    const [measurer] = screen.getAllByText('A label far too long', { includeHiddenElements: true });
    fireEvent(measurer, 'layout', layout(150));
    // Fitting needs both widths: after the first event alone the label would still be drawn at 16.
    fireEvent(screen.getByTestId('halvane-button-label'), 'layout', layout(74));
    const shown = screen.getByText('A label far too long');
    // 16 × 74 / 150 is about 7.9, so the floor of 12 applies and the ellipsis takes the rest.
    expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(12);
    expect(shown.props.ellipsizeMode).toBe('tail');
  });
});

describe('HalvaneIconButton', () => {
  it('ignores presses while its action runs and shows no spinner', async () => {
    const { action, finish } = pendingAction();
    render(
      <HalvaneIconButton
        testID="close"
        icon={<Text>x</Text>}
        buttonSize={60}
        borderRadius={30}
        borderColor={0x00000000}
        borderWidth={1}
        onPressed={action}
      />,
    );
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('close'));
    expect(action).toHaveBeenCalledTimes(1);
    // Unlike the text button, this one keeps its content while busy, so the same icon is still
    // found.
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByTestId('halvane-button-spinner')).toBeNull();
    await act(async () => finish());
    // A press after the action has settled must count again, which shows that the busy state was
    // lifted.
    fireEvent.press(screen.getByTestId('close'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
