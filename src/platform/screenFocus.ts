import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the calling screen is the navigator's front screen: false while another screen
 * is pushed over it. A view drawn outside any navigator (a gallery, a test) counts as in
 * front.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Whether a preview is out of the user's sight: another screen over it, or the app in the
 * background. Its page's media then pauses, and Back is left to the front screen.
 */
export function usePreviewCovered(): boolean {
  const focused = useScreenFocused();
  const active = useAppActive();
  return !focused || !active;
}
