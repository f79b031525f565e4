import type { View } from 'react-native';

import type { Anchor } from './LanguageList';

/** Where `view` stands in the window, handed to `done` once the platform has measured it. */
export function measureAnchor(view: View | null, done: (anchor: Anchor) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
