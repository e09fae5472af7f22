// A browser has no wallet: the pass's web page opens in a new tab, as on a phone without one.
import { isOpenableLink } from '../links';
import type { WalletOutcome } from './walletTypes';

export type { WalletOutcome } from './walletTypes';

export async function openWalletLink(link: unknown): Promise<WalletOutcome> {
  if (!isOpenableLink(link)) return 'cannot';
  try {
    // No opener: the wallet's page gets no handle on the app's tab.
    window.open(link, '_blank', 'noopener,noreferrer');
    return 'opened';
  } catch {
    return 'failed';
  }
}
