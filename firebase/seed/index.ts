// Loads the demo data into the running emulators: `npx tsx firebase/seed/index.ts`.
import { DEMO_FRIEND, DEMO_OWNER } from './demoData';
import { openEmulatorAdmin } from './emulatorAdmin';
import { seedDemoData } from './seedData';

async function main(): Promise<void> {
  await seedDemoData(openEmulatorAdmin());
  console.log(`Seeded the demo data. Sign in as ${DEMO_OWNER.email} or ${DEMO_FRIEND.email}.`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`Seeding failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
