import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProjectHeader } from '../../project_page/ProjectHeader';
import { project } from '../../project_page/__tests__/fixtures';
import { AppProviders } from '../../test-utils/appProviders';
import { useSafeAreaPadding } from '../../ui/useSafeAreaPadding';
import { kPreviewScreenOptions, kProfileScreenOptions, stackScreenOptions } from '../stackOptions';

describe('pages in right to left', () => {
  // iOS turns its own push and back swipe round with the navigator's direction, and only its
  // own follow the finger; `slide_from_left` would be turned back to the right there.
  test.each([
    ['ios', 'ltr', 'default'],
    ['ios', 'rtl', 'default'],
    ['android', 'ltr', 'default'],
    ['android', 'rtl', 'slide_from_left'],
  ] as const)('on %s in %s pages come in with %s', (platform, direction, animation) => {
    expect(stackScreenOptions(direction, platform)).toEqual({ headerShown: false, animation });
  });

  test("the profile's slide down follows a vertical drag; previews keep their back swipe", () => {
    expect(kProfileScreenOptions).toMatchObject({
      animation: 'slide_from_bottom',
      gestureDirection: 'vertical',
      gestureEnabled: true,
    });
    expect(kPreviewScreenOptions).toEqual({ gestureEnabled: true });
  });
});

// A phone held sideways with its notch on the left: 47 pt on the left, 0 on the right.
const kMetrics = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, left: 47, right: 0, bottom: 21 },
};

function PaddedProbe() {
  return <View testID="padded" style={useSafeAreaPadding()} />;
}

function show(language: string) {
  render(
    <SafeAreaProvider initialMetrics={kMetrics}>
      <AppProviders language={language}>
        <ProjectHeader
          project={project('p1', 'Coffee Shop', 0)}
          onBack={jest.fn()}
          onMenu={jest.fn()}
        />
        <PaddedProbe />
      </AppProviders>
    </SafeAreaProvider>,
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number>;

describe('side insets on the side they belong to', () => {
  // In right to left the start is the right side: the notch's inset goes to the end.
  test.each([
    ['en', { paddingStart: 8 + 47, paddingEnd: 8 }],
    ['ar', { paddingStart: 8, paddingEnd: 8 + 47 }],
  ])('in %s the header clears the notch on the left', (language, padding) => {
    show(language);
    expect(styleOf('project-header')).toMatchObject(padding);
    expect(styleOf('padded')).toMatchObject({ paddingLeft: 47, paddingRight: 0 });
  });
});
