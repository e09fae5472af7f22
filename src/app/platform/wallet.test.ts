/*
 * Runs the phone and the browser versions of openWalletLink and checks the outcome each resolves
 * to. The phone's calls are watched through spies on Linking, the browser's through a fake open
 * function placed on globalThis. Links that are not https go through both versions, with the added
 * check that none of the platform calls was made.
 */
import { Linking } from 'react-native';

import { openWalletLink } from './wallet';

jest.mock('../config', () => ({ apiBaseUrl: () => 'http://127.0.0.1:3999' }));

// The browser's module, beside the phone's that the tests resolve by default.
const { openWalletLink: openInBrowser } =
  jest.requireActual<typeof import('./wallet.web')>('./wallet.web');

const PASS = 'https://pay.google.com/gp/v/save/pase-12';

type WithOpen = { open?: unknown };
const browserWindow = globalThis as unknown as WithOpen;

beforeEach(() => {
  // Restoring takes the Linking spies off again, so each test sets the answers it needs.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

afterEach(() => {
  delete browserWindow.open;
});

describe('a wallet link on a phone', () => {
  it('asks the system first and opens what it can open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWalletLink(PASS)).resolves.toBe('opened');
    expect(canOpen).toHaveBeenCalledWith(PASS);
    expect(open).toHaveBeenCalledWith(PASS);
  });

  it('is refused when the system cannot open it, and fails when the opening does', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWalletLink(PASS)).resolves.toBe('cannot');
    expect(open).not.toHaveBeenCalled();

    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Reuses the spy from the first half, now rejecting. A system that declines beforehand gives
    // "cannot"; an error during the opening is caught and gives "failed".
    open.mockRejectedValue(new Error('no handler'));
    await expect(openWalletLink(PASS)).resolves.toBe('failed');
  });
});

describe.each([
  ['a phone', openWalletLink],
  ['the browser', openInBrowser],
])('on %s, a link that is not https', (_where, openLink) => {
  it.each([
    'http://wallet.example.test/save/t',
    'javascript:alert(1)',
    ' https://pay.google.com/gp/v/save/t',
    undefined,
  ])('%j is never handed on', async (link) => {
    // The system would accept any link here, so a "cannot" can only come from the check made
    // before it is asked.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tab = jest.fn();
    browserWindow.open = tab;
    await expect(openLink(link)).resolves.toBe('cannot');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(tab).not.toHaveBeenCalled();
  });
});

describe('a wallet link in the browser', () => {
  it('opens in a new tab that gets no handle on the app', async () => {
    // With noopener, window.open returns null even when the tab opens, so null must still count as
    // "opened".
    const tab = jest.fn(() => null);
    browserWindow.open = tab;
    await expect(openInBrowser(PASS)).resolves.toBe('opened');
    expect(tab).toHaveBeenCalledWith(PASS, '_blank', 'noopener,noreferrer');
  });
});
