/*
 * Checks that SignedInOnly draws its children only once the account data gate is open for the
 * current user. A mocked uid and the gate's open and close calls play the changes of account,
 * while `mounts` records the uid at each mount, which tells a new screen from a redrawn one.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  closeAccountDataGate,
  openAccountDataGate,
  resetAccountDataGateForTests,
} from '../../app_state/accountDataGate';
import { SignedInOnly } from '../SignedInOnly';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 * currentUserUid reads it at each call, so a test can switch accounts midway.
 */
let mockUid = 'a';
jest.mock('../../auth/authUtil', () => ({
  loggedIn: () => true,
  currentUserUid: () => mockUid,
}));

const mounts: string[] = [];

/** A screen that reads for the account it was first drawn for, as the lists do. */
function Lists() {
  // Runs once per mount, so a mere redraw under a new uid adds nothing to `mounts`.
  useEffect(() => {
    mounts.push(mockUid);
  }, []);
  return <Text>lists of {mockUid}</Text>;
}

const routes = () => ({
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'nav-bar-page': () => (
    <SignedInOnly shell>
      <Lists />
    </SignedInOnly>
  ),
});

beforeEach(() => {
  resetAccountDataGateForTests();
  mounts.length = 0;
  mockUid = 'a';
});

describe('a signed-in screen and the account', () => {
  test('draws nothing until the account is ready, then draws for it', async () => {
    renderRouter(routes(), { initialUrl: '/nav-bar-page' });
    await act(async () => undefined);
    expect(screen.queryByText(/lists of/)).toBeNull();
    act(() => openAccountDataGate('a'));
    expect(screen.getByText('lists of a')).toBeTruthy();
    expect(mounts).toEqual(['a']);
  });

  test('another account: nothing while the last is forgotten, then drawn afresh for the new one', async () => {
    openAccountDataGate('a');
    renderRouter(routes(), { initialUrl: '/nav-bar-page' });
    await act(async () => undefined);
    mockUid = 'b';
    act(() => closeAccountDataGate());
    expect(screen.queryByText(/lists of/)).toBeNull();
    act(() => openAccountDataGate('b'));
    await act(async () => undefined);
    expect(screen.getByText('lists of b')).toBeTruthy();
    // The screen of the last account is gone, not redrawn: a new one reads for the new.
    expect(mounts[0]).toBe('a');
    expect(mounts.at(-1)).toBe('b');
  });
});
