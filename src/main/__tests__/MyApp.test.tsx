import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseError } from 'firebase/app';
import {
  onAuthStateChanged,
  onIdTokenChanged,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RootLayout from '../../app/_layout';
import Index from '../../app/index';
import Login from '../../app/login';
import NavBarPageRoute from '../../app/nav-bar-page';
import ProjectLinkRoute from '../../app/project/[id]';
import { resetCurrentUserForTests } from '../../auth/currentUserState';
import { fakeAuthSource, fakeUser } from '../../test-utils/fakeFirebase';
import { useHalvaneLocalizations } from '../../i18n/internationalization';
import { openPreferenceStore } from '../../platform/preferenceStore';
import * as lazySignedInScreens from '../lazySignedInScreens';
import { AppRoot } from '../AppRoot';
import { RouterRoot } from '../RouterRoot';
import { kFirstScreenLeadMs, kSplashDelayMs } from '../MyApp';
import { useMyApp } from '../../app_state/MyAppContext';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and loads
// its helper with requireActual. The Firebase functions imported above are therefore fakes, which
// the tests steer through jest.mocked.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('../../test-utils/fakeFirebase').fakeInitFirebaseModule(),
);

// The tabs read the backend, which these tests leave out; the first tab's stand-in
// signs out as the profile screen does.
jest.mock('../../my_projects_page/MyProjectsPageWidget', () => {
  const { Pressable: Button } = jest.requireActual('react-native');
  const { signOut } = jest.requireActual('../../auth/authUtil');
  return {
    MyProjectsPageWidget: () => (
      <Button
        testID="sign-out-button"
        onPress={async () => {
          // The app's own signOut runs here, so a press goes through the real sign-out code as far
          // as the faked Firebase call.
          await signOut();
        }}
      />
    ),
  };
});
// The one module of the signed-in screens also holds those these tests never open.
jest.mock('../signedInScreens', () => ({
  NavBarPage: jest.requireActual('../NavBarPage').NavBarPage,
  ProjectPageFromPath: jest.requireMock('../../project_page/ProjectPageFromPath')
    .ProjectPageFromPath,
}));
// NavBarPage imports this screen, so the module has to resolve, but no test here opens the second
// tab and drawing nothing is enough.
jest.mock('../../shared_projects/SharedProjectsWidget', () => ({
  SharedProjectsWidget: () => null,
}));
jest.mock('../../project_page/ProjectPageFromPath', () => {
  // The page shows the path it was given, so a test can compare the decoded result:
  // /project/coffee-shop must arrive as projects/coffee-shop.
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ProjectPageFromPath: ({ projectPath }: { projectPath: string }) => (
      <Shown testID="project-page-for">{projectPath}</Shown>
    ),
  };
});

const ada = fakeUser('ada-uid', 'ada@halvane.test', 'Ada');

/** A route that shows what the root hands down and offers its two setters. */
function Probe() {
  // The state line joins three values: the chosen mode, the brightness in force and the language
  // of the texts. In 'system light en' the first two differ, because the device supplies the
  // brightness.
  const app = useMyApp();
  const texts = useHalvaneLocalizations();
  return (
    <View testID="probe">
      <Text testID="probe-state">{`${app.themeMode} ${app.brightness} ${texts.languageCode}`}</Text>
      <Text testID="probe-text">{texts.getText('4mlqzkk9')}</Text>
      <Pressable testID="to-dark" onPress={() => app.setThemeMode('dark')} />
      <Pressable testID="to-system" onPress={() => app.setThemeMode('system')} />
      <Pressable testID="to-arabic" onPress={() => app.setLocale('ar')} />
      <Pressable testID="to-unset" onPress={() => app.setLocale('')} />
    </View>
  );
}

/**
 * The keys are route names as the router reads them from files, so 'project/[id]' matches
 * /project/coffee-shop.
 */
const routes = {
  _layout: RootLayout,
  index: Index,
  login: Login,
  'nav-bar-page': NavBarPageRoute,
  'project/[id]': ProjectLinkRoute,
  probe: Probe,
};

let auth: ReturnType<typeof fakeAuthSource>;

// A screen beneath the splash is drawn but hidden from screen readers, which queries leave out.
const drawnBeneath = { includeHiddenElements: true };

/** Renders the app and lets start-up finish, up to the root's first frame. */
async function startApp(initialUrl = '/', routeTable: typeof routes = routes) {
  // The app's root sits outside the router, as the entry draws it.
  const view = renderRouter(routeTable, { initialUrl, wrapper: AppRoot });
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    // The real setImmediate comes from Node's timers module. The global one is faked, and awaiting
    // it would hang, since nothing advances the clock here. Start-up work finishes while the fake
    // clock stands still, so the tests' own advances count from zero.
    await new Promise(jest.requireActual('timers').setImmediate);
  });
  return view;
}

/**
 * The async act also settles the promises and renders that the timers set off. That is why
 * advance(0) is useful: it lets work already due finish without adding time.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looks auth up when called, so it reaches the source made for the running test. No time passes,
 * so a delay under way is not shortened.
 */
const report = (user: User | null) => act(() => auth.report(user));

beforeEach(async () => {
  // A theme or language left by one test could otherwise decide how the next one starts. The store
  // is opened here while the timers are still real.
  (await openPreferenceStore()).remove('__theme_mode__');
  (await openPreferenceStore()).remove('halvane_language');
  jest.useFakeTimers();
  // The current user lives in a module that stays loaded for the whole run, so a sign-in from the
  // previous test could still count in the next.
  resetCurrentUserForTests();
  // Must come before startApp: the root's call to onAuthStateChanged has to subscribe to this new
  // source.
  auth = fakeAuthSource(onAuthStateChanged);
  // As the service does: a sign-out is reported to the listeners.
  jest.mocked(firebaseSignOut).mockImplementation(async () => auth.report(null));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first screen', () => {
  it('shows the splash while nobody is signed in is held, then Login', async () => {
    const view = await startApp();
    report(null);
    // The steps of 999 and 1 pin the hold to one second: at 999 ms the splash is still up, at 1000
    // ms Login has taken its place.
    await advance(999);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/login');
  });

  it('keeps the splash one second for a restored sign-in, then opens the tab shell', async () => {
    const view = await startApp();
    report(ada);
    await advance(999);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByTestId('nav-bar-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(view.getPathname()).toBe('/nav-bar-page');
  });

  it('keeps the splash until a user value that comes after more than a second', async () => {
    await startApp();
    await advance(1500);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    // The delay ran out 500 ms ago, so only the user value was missing. The report does not start
    // a new second of waiting.
    report(ada);
    await advance(0);
    expect(screen.getByTestId('nav-bar-page')).toBeOnTheScreen();
  });

  test.each<[string, User | null, string, string]>([
    ['sends a signed-out visitor to Login', null, 'login-screen', '/login'],
    ['opens for a signed-in user', ada, 'nav-bar-page', '/nav-bar-page'],
  ])('the tab shell opened by address %s', async (_name, user, shown, pathname) => {
    const view = await startApp('/nav-bar-page');
    report(user);
    await advance(999);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(pathname);
    expect(view.getRouterState()?.routes).toHaveLength(1);
  });

  test.each<[string, User | null, string]>([
    ['Login, a sign-out being held', null, 'login-screen'],
    ['the tab shell, a sign-in restored', ada, 'nav-bar-page'],
  ])(
    "the first screen (%s) is drawn beneath the splash in the delay's last moments, then only uncovered",
    async (_name, user, shown) => {
      await startApp();
      report(user);
      // One millisecond before the lead begins, the screen is absent even when hidden elements are
      // counted.
      await advance(kSplashDelayMs - kFirstScreenLeadMs - 1);
      expect(screen.queryByTestId(shown, drawnBeneath)).toBeNull();

      await advance(1);
      // Kept to compare by identity once the splash is gone. RouterRoot's Fragment keeps its key
      // while the sign-in state stays the same, so uncovering must not mount the screen again.
      const beneath = screen.getByTestId(shown, drawnBeneath);
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

      await advance(kFirstScreenLeadMs);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      // The same element: uncovered, not drawn again.
      expect(screen.getByTestId(shown)).toBe(beneath);
    },
  );

  it("lets Login beneath the splash load the next screens' code only once it has been shown", async () => {
    // Spying on the module object reaches SignedOutOnly, because it reads the imported function
    // only when its frame callback runs. The real preload still runs behind the spy.
    const preload = jest.spyOn(lazySignedInScreens, 'preloadSignedInScreens');
    await startApp();
    report(null);
    await advance(kSplashDelayMs - kFirstScreenLeadMs);
    expect(screen.getByTestId('login-screen', drawnBeneath)).toBeTruthy();
    await advance(kFirstScreenLeadMs - 1);
    // Login is mounted but covered, and the effect in SignedOutOnly returns early for as long as
    // it is under the splash.
    expect(preload).not.toHaveBeenCalled();

    await advance(1);
    await advance(0);
    // Uncovering has only let the effect ask for a frame. The timeout that loads the code is set
    // inside that frame, so nothing is loaded yet.
    expect(preload).not.toHaveBeenCalled();
    // After the frame that shows it.
    await advance(16);
    await advance(0);
    expect(preload).toHaveBeenCalled();
    preload.mockRestore();
  });

  it('draws the root at once and sets the router up only once the first user value is known', async () => {
    const layoutDrawn = jest.fn();
    await startApp('/', {
      ...routes,
      // Replaces only the layout, with one that records being drawn. AppRoot still wraps the
      // router, so the splash seen before any report comes from the root and not from a route.
      _layout: () => {
        layoutDrawn();
        return <RouterRoot />;
      },
    });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(layoutDrawn).not.toHaveBeenCalled();

    // A report of null is a known value, nobody signed in, unlike having had no report at all. It
    // is enough to set the router up.
    report(null);
    expect(layoutDrawn).toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The router exists by now, but RouterRoot returns null until the first screen may be drawn,
    // so Login is absent rather than hidden.
    expect(screen.queryByTestId('login-screen', drawnBeneath)).toBeNull();
  });

  it('keeps the first screen beneath the splash out of screen readers until it is uncovered', async () => {
    await startApp();
    report(null);
    await advance(kSplashDelayMs - kFirstScreenLeadMs);
    expect(screen.getByTestId('login-screen', drawnBeneath)).toBeTruthy();
    // The same query without hidden elements finds nothing, while the one above finds Login:
    // together they show that it is drawn and kept from screen readers.
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await advance(kFirstScreenLeadMs);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('draws nothing beneath the splash while no user value is known', async () => {
    await startApp();
    // The whole delay passes without a report. Time alone draws nothing, because the app cannot
    // yet tell which screen comes first.
    await advance(kSplashDelayMs);
    expect(screen.queryByTestId('login-screen', drawnBeneath)).toBeNull();
    expect(screen.queryByTestId('nav-bar-page', drawnBeneath)).toBeNull();
  });

  it('gives the tab shell, not the Login drawn beneath, to a sign-in that replaces a held sign-out', async () => {
    const view = await startApp();
    report(null);
    // The extra 10 ms put the next report inside the lead, after Login has been mounted beneath
    // the splash.
    await advance(kSplashDelayMs - kFirstScreenLeadMs + 10);
    expect(screen.getByTestId('login-screen', drawnBeneath)).toBeTruthy();

    // The Fragment key in RouterRoot changes from 'signed-out' to 'signed-in', so the stack is
    // mounted again instead of being uncovered with Login in it.
    report(ada);
    await advance(kFirstScreenLeadMs);
    expect(screen.getByTestId('nav-bar-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(view.getPathname()).toBe('/nav-bar-page');
  });

  it('leaves a route opened by address to itself once the splash is over', async () => {
    const view = await startApp('/probe');
    report(null);
    await advance(1000);
    // Probe is wrapped in neither SignedInOnly nor SignedOutOnly, so nothing sends the signed-out
    // visitor on to Login.
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/probe');
  });
});

describe('the id-token stream', () => {
  it('is kept running by the root: each token change asks once for the token', async () => {
    // The token listeners get a source of their own, made before startApp so that the root's
    // subscription lands on it.
    const tokens = fakeAuthSource(onIdTokenChanged);
    const grace = fakeUser('grace-uid', 'grace@halvane.test', 'Grace');
    await startApp();

    act(() => tokens.report(grace));
    act(() => tokens.report(null));

    // Two reports lead to one request, since null has no token to ask for. The argument false
    // accepts a cached token instead of forcing a refresh.
    expect(grace.getIdToken).toHaveBeenCalledTimes(1);
    expect(grace.getIdToken).toHaveBeenCalledWith(false);
  });
});

describe('signing in and out', () => {
  async function signInOnLogin(password: string) {
    // The address is typed with spaces around it; the first test below expects Firebase to receive
    // it without them.
    fireEvent.changeText(screen.getByTestId('login-email'), '  ada@halvane.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await act(async () => {
      // The id marks the button's box; the control inside it takes the press.
      fireEvent.press(within(screen.getByTestId('login-button')).getByRole('button'));
    });
  }

  // The tab shell's stand-in only signs out: the signed-in route gives way to Login by itself.
  it('replaces the whole history with the tab shell after sign-in, and with Login after sign-out', async () => {
    // The user is reported before the call resolves, so the app already counts as signed in when
    // Login's code continues after its await.
    jest.mocked(signInWithEmailAndPassword).mockImplementationOnce(async () => {
      auth.report(ada);
      return { user: ada } as UserCredential;
    });
    const view = await startApp();
    report(null);
    await advance(1000);

    await signInOnLogin('secret');
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith({}, 'ada@halvane.test', 'secret');
    expect(screen.getByTestId('nav-bar-page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/nav-bar-page');
    expect(view.getRouterState()?.routes).toHaveLength(1);

    // The press does not navigate. SignedInOnly sees the user go, draws ToLogin in place of its
    // children, and that replaces the history when focused.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-out-button'));
    });
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/login');
    expect(view.getRouterState()?.routes).toHaveLength(1);
  });

  it('takes a signed-out project link through Login to the project, over the tab shell', async () => {
    jest.mocked(signInWithEmailAndPassword).mockImplementationOnce(async () => {
      auth.report(ada);
      return { user: ada } as UserCredential;
    });
    // Opened signed out, the route leaves its address as the pending link before giving way to
    // Login, and the sign-in picks it up from there.
    const view = await startApp('/project/coffee-shop');
    report(null);
    await advance(1000);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-page-for')).toBeNull();

    await signInOnLogin('secret');
    // The link follows once the tab shell is drawn.
    await advance(0);
    expect(screen.getByTestId('project-page-for')).toHaveTextContent('projects/coffee-shop');
    expect(view.getPathname()).toBe('/project/coffee-shop');
    // Back from the project leads to the tab shell.
    const stack = view.getRouterState()?.routes[0]?.state?.routes ?? [];
    // The outer route's nested state holds the stack, listed from the bottom up, so this order
    // puts the tab shell beneath the project.
    expect(stack.map((route) => route.name)).toEqual(['nav-bar-page', 'project/[id]']);
  });

  // Another tab's Log Out, an expired or revoked session and a disabled account all reach
  // this tab as the service's report of nobody signed in.
  it('gives way to Login with the history replaced when the session ends elsewhere', async () => {
    const view = await startApp('/project/coffee-shop');
    report(ada);
    await advance(1000);
    // A link opened at a cold start has nothing below it, so SignedInOnly first goes to the tab
    // shell and then opens the link over it. This step lets that second opening finish.
    await advance(0);
    expect(screen.getByTestId('project-page-for')).toBeOnTheScreen();

    report(null);
    await advance(0);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-page-for')).toBeNull();
    expect(view.getPathname()).toBe('/login');
    expect(view.getRouterState()?.routes).toHaveLength(1);
  });

  it('gives Login to a signed-in user as the tab shell instead', async () => {
    const view = await startApp('/login');
    report(ada);
    // SignedOutOnly finds a signed-in user on arrival, so it draws nothing and its focus effect
    // opens the tab shell.
    await advance(1000);
    expect(screen.getByTestId('nav-bar-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(view.getPathname()).toBe('/nav-bar-page');
  });

  it('forgets a pending link at a sign-out, so the next sign-in opens the tab shell', async () => {
    jest.mocked(signInWithEmailAndPassword).mockImplementation(async () => {
      auth.report(ada);
      return { user: ada } as UserCredential;
    });
    const view = await startApp('/nav-bar-page');
    report(ada);
    await advance(1000);
    // Signed in, a pending link is left from before (a link opened signed out elsewhere).
    const { setPendingDeepLink } = jest.requireActual('../../platform/pendingDeepLink');
    // The shell's effect looks for a pending link only as it mounts, so one set now stays pending.
    // If the sign-out did not clear it, the sign-in below would end on the project.
    setPendingDeepLink('/project/coffee-shop');
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-button')));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();

    await signInOnLogin('secret');
    expect(view.getPathname()).toBe('/nav-bar-page');
    expect(screen.queryByTestId('project-page-for')).toBeNull();
  });

  // Decoded twice, "%2525" would arrive as "%"; a malformed encoding arrives as written.
  test.each([
    ['/project/100%2525', 'projects/100%25'],
    ['/project/caf%C3%A9', 'projects/café'],
    ['/project/%E0%A4%A', 'projects/%E0%A4%A'],
  ])('takes the link %s exactly as given', async (link, path) => {
    // The bytes C3 A9 are é in UTF-8. The last link ends in half an escape, which
    // decodeURIComponent rejects by throwing, so it has to be kept as typed.
    await startApp(link);
    report(ada);
    await advance(1000);
    await advance(0);
    expect(screen.getByTestId('project-page-for')).toHaveTextContent(path);
  });

  it('opens a project link at once for a signed-in user, over the tab shell', async () => {
    const view = await startApp('/project/coffee-shop');
    report(ada);
    await advance(1000);
    await advance(0);
    expect(screen.getByTestId('project-page-for')).toHaveTextContent('projects/coffee-shop');
    expect(view.getPathname()).toBe('/project/coffee-shop');
    const stack = view.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(stack.map((route) => route.name)).toEqual(['nav-bar-page', 'project/[id]']);
  });

  it('shows the service message in a snack bar after a wrong password and stays on Login', async () => {
    jest
      .mocked(signInWithEmailAndPassword)
      .mockRejectedValueOnce(new FirebaseError('auth/invalid-credential', 'Bad login.'));
    const view = await startApp();
    report(null);
    await advance(1000);

    await signInOnLogin('wrong');
    // The text shown is not the error's own 'Bad login.' but a sentence of the app's for this
    // failure, after the prefix 'Error: '.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'Error: The email address or the password is incorrect.',
    );
    expect(view.getPathname()).toBe('/login');

    await advance(4000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('locale and theme mode', () => {
  it('redraws the app in place on setThemeMode and setLocale, persisting both', async () => {
    await startApp('/probe');
    report(null);
    await advance(1000);
    // With nothing stored the device decides, and here it reports a light scheme and English.
    expect(screen.getByTestId('probe-state')).toHaveTextContent('system light en');
    expect(screen.getByTestId('probe-text')).toHaveTextContent('My Projects');

    await act(async () => fireEvent.press(screen.getByTestId('to-dark')));
    await act(async () => fireEvent.press(screen.getByTestId('to-arabic')));

    expect(screen.getByTestId('probe-state')).toHaveTextContent('dark dark ar');
    expect(screen.getByTestId('probe-text')).toHaveTextContent('مشاريعي');
    const rootView = screen.getByTestId('probe').parent;
    expect(findDirection(rootView)).toBe('rtl');
    // The setters return without waiting for storage, so pending writes must be flushed before
    // AsyncStorage is read directly.
    await (await openPreferenceStore()).flush();
    // The mode is stored as a boolean, true for dark, and AsyncStorage holds strings, hence
    // 'true'.
    expect(await AsyncStorage.getItem('__theme_mode__')).toBe('true');
    expect(await AsyncStorage.getItem('halvane_language')).toBe('ar');
  });

  it('starts in the stored language; "" forgets it and the device language applies again', async () => {
    (await openPreferenceStore()).setString('halvane_language', 'de');
    await startApp('/probe');
    report(null);
    await advance(1000);
    expect(screen.getByTestId('probe-text')).toHaveTextContent('Meine Projekte');

    await act(async () => fireEvent.press(screen.getByTestId('to-unset')));
    expect(screen.getByTestId('probe-state')).toHaveTextContent('system light en');
    await (await openPreferenceStore()).flush();
    // A null means the key itself is gone, so a later start finds no stored choice.
    expect(await AsyncStorage.getItem('halvane_language')).toBeNull();
  });

  it('starts in the stored dark mode from the first frame', async () => {
    (await openPreferenceStore()).setBool('__theme_mode__', true);
    await startApp('/probe');
    report(null);
    await advance(1000);
    // The stored true reads back as the mode dark, which overrides the device's light scheme.
    expect(screen.getByTestId('probe-state')).toHaveTextContent('dark dark en');
  });

  it('follows the device again after setThemeMode with system, and forgets the stored mode', async () => {
    (await openPreferenceStore()).setBool('__theme_mode__', true);
    await startApp('/probe');
    report(null);
    await advance(1000);

    await act(async () => fireEvent.press(screen.getByTestId('to-system')));

    expect(screen.getByTestId('probe-state')).toHaveTextContent('system light en');
    await (await openPreferenceStore()).flush();
    // The mode system is stored as a missing key, since a boolean has room only for dark and
    // light.
    expect(await AsyncStorage.getItem('__theme_mode__')).toBeNull();
  });
});

/** The nearest enclosing layout direction set by a style. */
function findDirection(node: ReturnType<typeof screen.getByTestId> | null): string | undefined {
  // Climbs from the node to the top, where parent is null. The nearest direction wins, so an outer
  // 'rtl' would not count above a closer 'ltr'.
  for (let at = node; at !== null; at = at.parent) {
    // Merges nested style arrays into one object, and gives undefined for a node without a style,
    // hence the optional access.
    const direction = StyleSheet.flatten(at.props.style)?.direction;
    if (direction !== undefined) return direction;
  }
  return undefined;
}
