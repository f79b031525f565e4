/*
 * Runs the real router over a small set of routes wrapped in `SignedInOnly`, opened at an address
 * with no history below it. The tests check that the tab shell ends up underneath the page asked
 * for, that the page keeps its parameters and that Back reaches the shell. The last group checks
 * `routeHref`, which builds an address from a path, its segments and its parameters.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openAccountDataGate } from '../../app_state/accountDataGate';
import { routeHref } from '../routeHref';
import { SignedInOnly } from '../SignedInOnly';

// The uid must be the one the gate is opened for below, since the signed-in screens wait for that
// account's data.
jest.mock('../../auth/authUtil', () => ({ loggedIn: () => true, currentUserUid: () => 'u1' }));

// The signed-in user's data is the device's: the screens draw at once.
beforeEach(() => openAccountDataGate('u1'));

/**
 * Two ways of naming the page are covered: the run route passes its address in `continueTo`, while
 * test-mode passes none and must come back with its own query intact.
 */
function routes() {
  return {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'nav-bar-page': () => (
      <SignedInOnly shell>
        <Text>tab shell</Text>
      </SignedInOnly>
    ),
    'run/[id]': () => (
      <SignedInOnly continueTo="/run/b1">
        <Text>run mode</Text>
      </SignedInOnly>
    ),
    'test-mode': () => (
      <SignedInOnly>
        <Text>test mode</Text>
      </SignedInOnly>
    ),
  };
}

/**
 * Derived from the function, so that the helper below accepts whatever `renderRouter` returns.
 */
type Rendered = ReturnType<typeof renderRouter>;
/** The names of the pages in the root stack, bottom first. */
const stack = (view: Rendered) =>
  (view.getRouterState()?.routes[0].state?.routes ?? []).map((route) => route.name);

describe('a signed-in route opened with nothing below it', () => {
  test.each([
    ['a link', '/run/b1', 'run mode', '/run/b1'],
    [
      'a reload of a pushed page',
      '/test-mode?debugRequestPath=debug_requests%2Fr1&projectName=Coffee',
      'test mode',
      '/test-mode?debugRequestPath=debug_requests%2Fr1&projectName=Coffee',
    ],
  ])('%s: ends over the tab shell, with its parameters', async (_, initialUrl, shown, href) => {
    const view = renderRouter(routes(), { initialUrl });
    await act(async () => undefined);
    // The link is pushed once the tab shell's own entry is in the history.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(view.getPathnameWithParams()).toBe(href);
    expect(stack(view)).toEqual([
      'nav-bar-page',
      initialUrl.startsWith('/run') ? 'run/[id]' : 'test-mode',
    ]);
    // Going back once must land on the shell, which proves it is a real history entry and not
    // merely drawn behind the page.
    act(() => router.back());
    expect(view.getPathname()).toBe('/nav-bar-page');
    expect(screen.getByText('tab shell')).toBeTruthy();
  });

  test('the tab shell itself stays alone', async () => {
    const view = renderRouter(routes(), { initialUrl: '/nav-bar-page' });
    await act(async () => undefined);
    expect(screen.getByText('tab shell')).toBeTruthy();
    // The shell must not be placed over a second copy of itself, so the stack holds one entry.
    expect(stack(view)).toEqual(['nav-bar-page']);
  });
});

describe('routeHref', () => {
  test.each([
    ['/run/b1', ['run', '[id]'], { id: 'b1' }, '/run/b1'],
    ['/test-mode', ['test-mode'], { projectName: 'A & B' }, '/test-mode?projectName=A%20%26%20B'],
    [
      '/open',
      ['open'],
      { url: ['https://a.example/', 'x'] },
      '/open?url=https%3A%2F%2Fa.example%2F&url=x',
    ],
    ['/scanner', ['scanner'], {}, '/scanner'],
  ])('%s %j', (pathname, segments, params, href) => {
    // A parameter that fills a bracketed segment is already in the path and is left out of the
    // query: `id` "b1" adds nothing to /run/b1. The others are percent-encoded, "A & B" giving
    // A%20%26%20B, and a list repeats its key once per value.
    expect(routeHref(pathname, segments, params)).toBe(href);
  });
});
