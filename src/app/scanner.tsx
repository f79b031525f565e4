import { SignedInOnly } from '../main/SignedInOnly';
import { QrScannerWidget } from '../qr_scanner/QrScannerWidget';

export default function ScannerRoute() {
  return (
    <SignedInOnly>
      <QrScannerWidget />
    </SignedInOnly>
  );
}
