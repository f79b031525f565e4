import { AppRoot } from '../main/AppRoot';
import { AppStack } from '../main/AppStack';

export default function RootLayout() {
  return (
    <AppRoot>
      <AppStack />
    </AppRoot>
  );
}
