// Every screen that only a signed-in user reaches, in one module and so in one web chunk: with
// a chunk per screen, the bundler moves the code they share (the backend, Firestore) into a
// common chunk that the page loads at start-up. Loaded only through ./lazySignedInScreens.
export { NavBarPage } from './NavBarPage';
export { ProjectPageFromPath } from '../project_page/ProjectPageFromPath';
export { ProfilePageWidget } from '../profile_page/ProfilePageWidget';
export { QrScannerWidget } from '../qr_scanner/QrScannerWidget';
export { RunModeWidget } from '../run_mode/RunModeWidget';
export { RunModeFromUrlWidget } from '../run_mode_from_url/RunModeFromUrlWidget';
export { TestModeWidget } from '../test_mode/TestModeWidget';
// Not a screen: what a change of account forgets of the backend's, kept out of start-up too.
export { forgetAccountDocuments } from '../app_state/accountDocuments';
