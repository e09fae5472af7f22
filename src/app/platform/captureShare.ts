/*
 * Captures a mounted view to a temporary PNG and passes it to the system share sheet, reporting
 * any error as 'failed' instead of throwing.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareOutcome, ShareViewAsPng } from './captureShareTypes';

export type { ShareOutcome } from './captureShareTypes';

/** Phones: a temporary PNG of the view, offered through the system share sheet. */
export const shareViewAsPng: ShareViewAsPng = async (view, _fileName): Promise<ShareOutcome> => {
  if (!view.current) return 'failed';
  try {
    const uri = await captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
    // The capture may come back as a bare path, so the scheme is added when absent.
    const fileUri = uri.startsWith('file://') ? uri : `file://${uri}`;
    await Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png' });
    return 'shared';
  } catch {
    return 'failed';
  }
};
