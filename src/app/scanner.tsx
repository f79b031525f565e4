/*
 * Draws ScannerScreen inside SignedInOnly; the route itself reads no parameters.
 */
import { SignedInOnly } from '../main/SignedInOnly';
import { ScannerScreen } from '../main/lazySignedInScreens';

export default function ScannerRoute() {
  return (
    <SignedInOnly>
      <ScannerScreen />
    </SignedInOnly>
  );
}
