import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has VoiceOver read `text` once when it appears (and again when it changes). TalkBack and
 * the browsers' readers read a live region by themselves, so only iOS is told.
 */
export function useAnnouncedOnIos(text: string | null): void {
  useEffect(() => {
    if (text === null || text === '' || Platform.OS !== 'ios') return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
