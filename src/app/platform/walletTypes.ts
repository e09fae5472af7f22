/** What became of a wallet link: opened, refused before opening, or failed while opening. */
export type WalletOutcome = 'opened' | 'cannot' | 'failed';
