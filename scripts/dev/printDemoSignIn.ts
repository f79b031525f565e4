// Prints the demo accounts for the person starting the demo, from the seed's own values.
import { DEMO_FRIEND, DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';

console.log(`  Sign in as:  ${DEMO_OWNER.email}  (or ${DEMO_FRIEND.email})`);
console.log(`  Password:    ${demoPassword()}`);
