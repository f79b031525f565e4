// The demo backend's fixed content. Tests, the seed and the demo scripts share these names
// so that none of them hard-codes an id of its own.

export const DEMO_PROJECT_ID = 'demo-halvane';

export type DemoUser = { uid: string; email: string; displayName: string };

export const DEMO_OWNER: DemoUser = {
  uid: 'demo-owner',
  email: 'demo@halvane.test',
  displayName: 'Dana Demo',
};

export const DEMO_FRIEND: DemoUser = {
  uid: 'demo-friend',
  email: 'friend@halvane.test',
  displayName: 'Felix Friend',
};

/** Shares the unshared project's "other_users" so that list holds more than one entry. */
export const DEMO_STRANGER_UID = 'demo-stranger';

export const DEFAULT_DEMO_PASSWORD = 'halvane-demo-2026';

/** The demo accounts' password: HALVANE_DEMO_PASSWORD, or the documented demo default. */
export function demoPassword(): string {
  const value = process.env.HALVANE_DEMO_PASSWORD;
  return value === undefined || value === '' ? DEFAULT_DEMO_PASSWORD : value;
}

/** Base address of the hosted demo pages that debug requests point to. */
export function demoHostingUrl(): string {
  const value = process.env.HALVANE_HOSTING_URL;
  return value === undefined || value === '' ? 'http://127.0.0.1:5000' : value;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export type DemoProject = {
  id: string;
  name: string;
  ownerUid: string;
  sharedWith: string[];
  /** How long before seeding the project was last edited. */
  editedAgoMillis: number;
};

export const COFFEE_PROJECT_ID = 'coffee-shop';
/** An owned project with no builds and no debug requests. */
export const EMPTY_PROJECT_ID = 'owned-02-habit-tracker';

const OWNED_NAMES = [
  'Coffee Shop',
  'Habit Tracker',
  'Recipe Box',
  'Fitness Log',
  'Book Club',
  'Travel Planner',
  'Plant Care',
  'Budget Buddy',
  'Pet Diary',
  'Study Timer',
  'Garden Journal',
  'Movie Night',
  'Grocery List',
  'Language Cards',
  'Bike Routes',
  'Tea Time',
  'Photo Wall',
  'Chore Chart',
  'Podcast Notes',
  'Weather Glance',
  'Music Practice',
  'Event Tickets',
  'Bakery Orders',
  'Yoga Flow',
  'Car Service',
];

// Gaps that grow unevenly so the lists show minutes, hours, days and months ago.
const EDIT_AGO = [
  5 * 60 * 1000,
  2 * HOUR,
  7 * HOUR,
  1 * DAY,
  2 * DAY + 3 * HOUR,
  3 * DAY,
  5 * DAY,
  8 * DAY,
  12 * DAY,
  15 * DAY,
  20 * DAY,
  26 * DAY,
  33 * DAY,
  41 * DAY,
  50 * DAY,
  61 * DAY,
  73 * DAY,
  88 * DAY,
  101 * DAY,
  130 * DAY,
  160 * DAY,
  200 * DAY,
  250 * DAY,
  310 * DAY,
  400 * DAY,
];

const slug = (name: string): string => name.toLowerCase().replace(/ /g, '-');

/** The first user's own projects, newest edit first. */
export const OWNED_PROJECTS: DemoProject[] = OWNED_NAMES.map((name, index) => ({
  id: index === 0 ? COFFEE_PROJECT_ID : `owned-${String(index + 1).padStart(2, '0')}-${slug(name)}`,
  name,
  ownerUid: DEMO_OWNER.uid,
  sharedWith: [],
  editedAgoMillis: EDIT_AGO[index],
}));

/** The second user's projects shared with the first, newest edit first. */
export const SHARED_PROJECTS: DemoProject[] = [
  {
    id: 'shared-team-calendar',
    name: 'Team Calendar',
    ownerUid: DEMO_FRIEND.uid,
    sharedWith: [DEMO_OWNER.uid],
    editedAgoMillis: 30 * 60 * 1000,
  },
  {
    id: 'shared-food-truck',
    name: 'Food Truck',
    ownerUid: DEMO_FRIEND.uid,
    sharedWith: [DEMO_STRANGER_UID, DEMO_OWNER.uid],
    editedAgoMillis: 4 * DAY,
  },
  {
    id: 'shared-run-club',
    name: 'Run Club',
    ownerUid: DEMO_FRIEND.uid,
    sharedWith: [DEMO_OWNER.uid],
    editedAgoMillis: 45 * DAY,
  },
];

export const UNSHARED_PROJECT_ID = 'friend-private-notes';

/** Owned by the second user and shared with nobody the demo signs in as. */
export const UNSHARED_PROJECT: DemoProject = {
  id: UNSHARED_PROJECT_ID,
  name: 'Private Notes',
  ownerUid: DEMO_FRIEND.uid,
  sharedWith: [DEMO_STRANGER_UID],
  editedAgoMillis: 10 * 60 * 1000,
};

export type DemoBuild = {
  id: string;
  projectId: string;
  ownerUid: string;
  status: string;
  generatedFile: string;
  finishedAgoMillis: number;
};

const coffeeFile = (index: number): string => `builds/coffee-shop-v${(index % 3) + 1}.html`;

/** The Coffee Shop's successful builds, newest first. */
export const COFFEE_SUCCESS_BUILDS: DemoBuild[] = Array.from({ length: 12 }, (_, index) => ({
  id: `coffee-run-${String(12 - index).padStart(2, '0')}`,
  projectId: COFFEE_PROJECT_ID,
  ownerUid: DEMO_OWNER.uid,
  status: 'success',
  generatedFile: coffeeFile(index),
  finishedAgoMillis: 3 * HOUR + index * (index + 1) * 5 * HOUR,
}));

/** Failed builds, some newer than every success, that no run list may show. */
export const COFFEE_FAILED_BUILDS: DemoBuild[] = [1, 2, 3].map((n) => ({
  id: `coffee-failed-${n}`,
  projectId: COFFEE_PROJECT_ID,
  ownerUid: DEMO_OWNER.uid,
  status: 'failed',
  generatedFile: '',
  finishedAgoMillis: n * 40 * 60 * 1000,
}));

export const SHARED_BUILD_ID = 'team-calendar-run-1';
export const UNSHARED_BUILD_ID = 'private-notes-run-1';

export const OTHER_BUILDS: DemoBuild[] = [
  {
    id: SHARED_BUILD_ID,
    projectId: SHARED_PROJECTS[0].id,
    ownerUid: DEMO_FRIEND.uid,
    status: 'success',
    generatedFile: 'builds/team-calendar.html',
    finishedAgoMillis: 2 * HOUR,
  },
  {
    id: UNSHARED_BUILD_ID,
    projectId: UNSHARED_PROJECT_ID,
    ownerUid: DEMO_FRIEND.uid,
    status: 'success',
    generatedFile: 'builds/private-notes.html',
    finishedAgoMillis: 1 * HOUR,
  },
];

export type DemoDebugRequest = { id: string; projectId: string; status: string; page: string };

export const LIVE_DEBUG_REQUEST_ID = 'coffee-test-run';
export const UNSHARED_DEBUG_REQUEST_ID = 'private-notes-test-run';

export const DEBUG_REQUESTS: DemoDebugRequest[] = [
  {
    id: LIVE_DEBUG_REQUEST_ID,
    projectId: COFFEE_PROJECT_ID,
    status: 'live',
    page: 'test/coffee-shop.html',
  },
  {
    id: 'coffee-old-test-run',
    projectId: COFFEE_PROJECT_ID,
    status: 'expired',
    page: 'test/coffee-shop.html',
  },
  {
    id: UNSHARED_DEBUG_REQUEST_ID,
    projectId: UNSHARED_PROJECT_ID,
    status: 'live',
    page: 'test/private-notes.html',
  },
];

/** The statuses a test run goes through, as the test-mode screen knows them. */
export const DEBUG_REQUEST_STATUSES = ['live', 'restarting', 'failed', 'expired'] as const;
