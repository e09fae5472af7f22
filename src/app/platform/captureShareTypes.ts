import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What became of a card the member asked to share. */
export type ShareOutcome = 'shared' | 'downloaded' | 'failed';

/** Captures the view as a PNG and hands it to the platform's sharing, under `fileName`. */
export type ShareViewAsPng = (
  view: RefObject<View | null>,
  fileName: string,
) => Promise<ShareOutcome>;
