// Phones hand a wallet pass link to the system: the wallet app takes it over, or its web page
// where the wallet is not installed.
import { Linking } from 'react-native';

import { isOpenableLink } from '../links';
import type { WalletOutcome } from './walletTypes';

export type { WalletOutcome } from './walletTypes';

export async function openWalletLink(link: unknown): Promise<WalletOutcome> {
  if (!isOpenableLink(link)) return 'cannot';
  try {
    if (!(await Linking.canOpenURL(link))) return 'cannot';
    await Linking.openURL(link);
    return 'opened';
  } catch {
    return 'failed';
  }
}
