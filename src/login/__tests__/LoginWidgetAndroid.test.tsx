/*
 * Draws Login with the platform flags switched to Android and checks the provider labels.
 */
import { screen } from '@testing-library/react-native';

import { providerLabels, showLogin } from './support/showLogin';

// The flags are overridden after the spread, so the module's other exports stay real.
jest.mock('../../halvane/platformCheck', () => ({
  ...jest.requireActual('../../halvane/platformCheck'),
  isAndroid: true,
  isiOS: false,
}));
jest.mock('expo-router', () => ({
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

it('on Android the provider row holds the Google button only', async () => {
  await showLogin();
  expect(providerLabels(screen.queryAllByLabelText(/^Sign in with /))).toEqual([
    'Sign in with Google',
  ]);
});
