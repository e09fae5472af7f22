import { Linking } from 'react-native';

import { isOpenableLink, openBackendLink } from './links';

let mockBackend = 'http://127.0.0.1:3999';
jest.mock('./config', () => ({ apiBaseUrl: () => mockBackend }));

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
