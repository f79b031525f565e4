import { SignedInOnly } from '../main/SignedInOnly';
import { lazyScreen } from '../main/lazyScreen';

const QrScannerWidget = lazyScreen(() =>
  import('../qr_scanner/QrScannerWidget').then((module) => module.QrScannerWidget),
);

export default function ScannerRoute() {
  return (
    <SignedInOnly>
      <QrScannerWidget />
    </SignedInOnly>
  );
}
