import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext } from 'react';

/**
 * Hands the navigator's back swipe (iOS's edge swipe) to a page while it has history of its
 * own, and takes it back once it has none: the swipe first goes back inside the page, then
 * closes the screen, as Android's Back does. Outside a navigator it does nothing.
 */
export function useBackSwipeFollowsPage(): (pageCanGoBack: boolean) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (pageCanGoBack: boolean) => navigation?.setOptions({ gestureEnabled: !pageCanGoBack }),
    [navigation],
  );
}
