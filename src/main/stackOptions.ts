import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { Stack } from 'expo-router';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type ScreenOptions = Exclude<StackOptions, (...args: never[]) => unknown>;

/**
 * The previews: the navigator's swipe closes one while its page has no history; while it
 * has, the page's own swipe goes back inside it (the preview turns the navigator's off).
 */
export const kPreviewRoutes = ['run-mode', 'run/[id]', 'test-mode', 'run-mode-from-url', 'open'];

/**
 * Every page's options. In a right-to-left language pages come in from the left. iOS does
 * that with its own push once the navigator's direction is right to left, and its back
 * swipe then starts at the right edge and follows the finger; a named animation would not:
 * `slide_from_left` is turned round again under right to left, and a custom animation's pop
 * does not follow the finger. Android's stack does not turn, so it is told the side.
 */
export function stackScreenOptions(
  direction: 'ltr' | 'rtl',
  platform: typeof Platform.OS = Platform.OS,
): ScreenOptions {
  return {
    headerShown: false,
    animation: direction === 'rtl' && platform === 'android' ? 'slide_from_left' : 'default',
  };
}

export const kPreviewScreenOptions: ScreenOptions = { gestureEnabled: true };

/**
 * The profile slides up from the bottom edge, and on iOS a drag down anywhere on it takes it
 * back down under the finger: a vertical gesture makes the navigator drive the slide from the
 * drag. The duration is honoured on iOS; Android keeps its own slide time, and the web's stack
 * does not animate (the screen slides itself there).
 */
export const kProfileScreenOptions: ScreenOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 220,
  gestureDirection: 'vertical',
  gestureEnabled: true,
};
