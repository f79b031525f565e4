import { lazyScreen } from './lazyScreen';

// The signed-in screens, loaded together on demand (./signedInScreens). The routes draw these;
// a static import of a screen in any route would put it, and the backend, into start-up.
const screens = () => import('./signedInScreens');

export const TabShell = lazyScreen(() => screens().then((m) => m.NavBarPage));
export const ProjectPageScreen = lazyScreen(() => screens().then((m) => m.ProjectPageFromPath));
export const ProfileScreen = lazyScreen(() => screens().then((m) => m.ProfilePageWidget));
export const ScannerScreen = lazyScreen(() => screens().then((m) => m.QrScannerWidget));
export const RunModeScreen = lazyScreen(() => screens().then((m) => m.RunModeWidget));
export const RunModeFromUrlScreen = lazyScreen(() => screens().then((m) => m.RunModeFromUrlWidget));
export const TestModeScreen = lazyScreen(() => screens().then((m) => m.TestModeWidget));

/**
 * Loads the signed-in screens ahead: a screen opened before its code is in suspends, and
 * React then holds the new screen back for up to 300 ms. A signed-in start calls this during
 * the splash, Login once it is drawn.
 */
export function preloadSignedInScreens(): void {
  for (const screen of [
    TabShell,
    ProjectPageScreen,
    ProfileScreen,
    ScannerScreen,
    RunModeScreen,
    RunModeFromUrlScreen,
    TestModeScreen,
  ]) {
    void screen.preload();
  }
}
