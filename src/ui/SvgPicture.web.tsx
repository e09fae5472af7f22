import { lazy, Suspense, type ComponentProps } from 'react';
import type { SvgUri } from 'react-native-svg';

type Props = ComponentProps<typeof SvgUri>;

// Drawn by more than one area; fetched on its own, it stays out of the code every start loads.
const Loaded = lazy(() => import('./svgKit').then((m) => ({ default: m.SvgUri })));

export function SvgPicture(props: Props) {
  return (
    <Suspense fallback={props.fallback ?? null}>
      <Loaded {...props} />
    </Suspense>
  );
}
