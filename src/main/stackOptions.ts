import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type ScreenOptions = Exclude<StackOptions, (...args: never[]) => unknown>;

/**
 * The previews: the navigator's swipe closes one while its page has no history; while it
 * has, the page's own swipe goes back inside it (the preview turns the navigator's off).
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

export const kPreviewScreenOptions: ScreenOptions = { gestureEnabled: true };
