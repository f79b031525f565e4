import { useEffect, useState } from 'react';

// The browser's own list says what expo-localization's locales would (their tags), without
// the calendar, currency and unit details it works out for each at start-up.
function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/** The browser's preferred languages, best first; redraws when they change. */
export function useDeviceLanguageTags(): string[] {
  const [tags, setTags] = useState(browserLanguages);
  useEffect(() => {
    const changed = () => setTags(browserLanguages());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return tags;
}
