import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type ScreenOptions = Exclude<StackOptions, (...args: never[]) => unknown>;

/**
 * The previews: their pages own the edge swipe (back inside the previewed app), so the
 * navigator's swipe is off. The shake and Exit App leave them.
 */
export const kPreviewRoutes = ['run-mode', 'run/[id]', 'test-mode', 'run-mode-from-url', 'open'];

/**
 * Every page's options. In a right-to-left language pages come in from the left; iOS takes
 * that, and the side of its back swipe, from the navigator's direction.
 */
export function stackScreenOptions(direction: 'ltr' | 'rtl'): ScreenOptions {
  return {
    headerShown: false,
    animation: direction === 'rtl' ? 'slide_from_left' : 'default',
  };
}

export const kPreviewScreenOptions: ScreenOptions = { gestureEnabled: false };
