import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web resolves start/end styles from the nearest `dir` attribute, so the
// root view carries one (missing from React Native's types). The page's own `dir`
// mirrors what is drawn outside the root: portals, form controls, scroll bars.
export function DirectionRoot({
  direction,
  languageCode,
  children,
}: {
  direction: 'ltr' | 'rtl';
  languageCode: string;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageCode;
  }, [direction, languageCode]);

  const props = { dir: direction, lang: languageCode, style: styles.root } as ViewProps;
  return <View {...props}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
