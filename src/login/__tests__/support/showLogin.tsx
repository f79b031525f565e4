import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../../../test-utils/appProviders';
import type { Brightness } from '../../../ui/theme/themeMode';
import { SnackBarHost } from '../../../ui/snackBar/snackBar';
import { LoginWidget } from '../../LoginWidget';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The Login screen under what the root gives it: theme, texts, app state, snack bars. */
export async function showLogin(brightness: Brightness = 'light') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders brightness={brightness}>
        <SnackBarHost>
          <LoginWidget />
        </SnackBarHost>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // The icon font reports itself loaded a moment after the first draw.
  await act(async () => undefined);
}

/** The labels of the sign-in provider buttons, in their order on the screen. */
export const providerLabels = (labelled: { props: { accessibilityLabel?: string } }[]) =>
  labelled.map((button) => button.props.accessibilityLabel);
