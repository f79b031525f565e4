import { test as base } from '@playwright/test';

import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';
import { seedDemoCopy, type DemoCopy } from '../../../firebase/seed/seedData';

export type { DemoCopy };

/**
 * `test` with `demo`: a copy of the demo's accounts and documents for this test alone,
 * deleted when it ends. A test that changes what it reads changes its copy, so it can run
 * beside the specs that read the seeded demo.
 */
export const test = base.extend<{ demo: DemoCopy }>({
  // Playwright reads the fixtures a fixture needs from its first argument: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, provide, testInfo) => {
    // The test's id, with its repetition and retry: never two alike at the same time.
    const prefix = `copy-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    const copy = await seedDemoCopy(openEmulatorAdmin(), prefix);
    try {
      await provide(copy);
    } finally {
      await copy.remove();
    }
  },
});
