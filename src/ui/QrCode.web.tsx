import { lazy, Suspense, type ComponentProps } from 'react';
import type QRCode from 'react-native-qrcode-svg';

type Props = ComponentProps<typeof QRCode>;

// One download with the other SVG pictures, so no two areas share it in the start-up code.
const Loaded = lazy(() => import('./svgKit').then((m) => ({ default: m.QRCode })));

export function QrCode(props: Props) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
