import { Linking } from 'react-native';

import { dialCall, isOpenableLink, openBackendLink } from './links';
import { setLogEnabled } from './log';
import { showAlert } from './platform/alert';

let mockBackend = 'http://127.0.0.1:3999';
jest.mock('./config', () => ({ apiBaseUrl: () => mockBackend }));
jest.mock('./platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  mockBackend = 'http://127.0.0.1:3999';
});

describe('isOpenableLink on a build whose backend is plain http on loopback', () => {
  it.each([
    ['https://club.example.com/docs/reglamento.pdf', true],
    ['HTTPS://club.example.com/docs/reglamento.pdf', true],
    ['http://127.0.0.1:3999/files/sample.pdf', true],
    ['http://127.0.0.1:3999', true],
    ['http://club.example.com/docs/reglamento.pdf', false],
    // Another port or a host that merely starts like the backend's is someone else.
    ['http://127.0.0.1:4000/files/sample.pdf', false],
    ['http://127.0.0.1:39990/files/sample.pdf', false],
    ['http://127.0.0.1:3999.evil.test/files/sample.pdf', false],
    ['http://127.0.0.1:3999@evil.test/files/sample.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//club.example.com/docs/reglamento.pdf', false],
    [' https://club.example.com/a.pdf', false],
    ['https://club.example.com/a.pdf\n', false],
    ['https:///a.pdf', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j -> %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('isOpenableLink on a build whose backend is https', () => {
  it('opens no http address at all, not even one on the backend host', () => {
    mockBackend = 'https://api.club.example.com';

    expect(isOpenableLink('http://api.club.example.com/files/a.pdf')).toBe(false);
    expect(isOpenableLink('https://api.club.example.com/files/a.pdf')).toBe(true);
  });
});

describe('openBackendLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => openURL.mockReset());

  it('hands an https address to the system', async () => {
    openURL.mockResolvedValue(true);

    await expect(openBackendLink('https://club.example.com/a.pdf')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://club.example.com/a.pdf');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openBackendLink('http://club.example.com/a.pdf')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a refusal of the system as not opened', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));

    await expect(openBackendLink('https://club.example.com/a.pdf')).resolves.toBe(false);
  });
});

describe('dialCall', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logSpy: jest.SpyInstance;

  afterEach(() => {
    setLogEnabled(false);
    logSpy.mockRestore();
  });

  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    setLogEnabled(true);
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });

  it.each([
    ['55 1234 5678', 'tel:5512345678'],
    ['+52 (55) 1234-5678', 'tel:+52(55)1234-5678'],
    ['\t5512345678\n', 'tel:5512345678'],
  ])('calls %p through %s', async (number, link) => {
    await dialCall(number);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([[''], ['   '], [null], [undefined]])(
    'tells there is no number for %p',
    async (number) => {
      await dialCall(number);
      expect(showAlert).toHaveBeenCalledWith('No se tiene registrado un número');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows the number when the device cannot call', async () => {
    canOpen.mockResolvedValue(false);
    await dialCall('55 1234 5678');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Llame al siguiente número: tel:5512345678');
  });

  it.each([['*21*5512345678#'], ['5512345678;ext=1'], ['5512345678?x=1']])(
    'never dials a code hidden in %p',
    async (number) => {
      await dialCall(number);
      expect(open).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(`Llame al siguiente número: tel:${number}`);
    },
  );

  it('only logs when the dialer fails', async () => {
    open.mockRejectedValue(new Error('no dialer'));
    await expect(dialCall('5512345678')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('dialCall canOpenURL error => ', 'no dialer');
  });
});
