/*
 * Checks which answers fetchPdfCopy keeps, using a sample file from disk and fake fetchers passed
 * as an argument, so the global fetch is untouched. A refusal is a returned value and not an
 * exception, whatever its cause.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fetchPdfCopy, isOnOrigin } from './pdfDocument';

const APP = 'https://socios.club.example';
const PDF = new Uint8Array(
  readFileSync(path.join(__dirname, '../../../../testing/backend/files/sample.pdf')),
);
const HTML = new TextEncoder().encode('<html><script>parent.document.title="x"</script></html>');

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
function answering(status: number, bytes: Uint8Array) {
  return jest.fn(
    async () => new Response(bytes as BodyInit, { status }),
  ) as unknown as typeof fetch;
}

describe('fetchPdfCopy', () => {
  it('keeps a real PDF as a local copy typed as a PDF, fetched without cookies', async () => {
    const fetcher = answering(200, PDF);

    const copy = await fetchPdfCopy('https://files.example.com/r.pdf', APP, fetcher);

    expect(copy.kind).toBe('pdf');
    // The condition narrows the union for the compiler; the line above already fails on a refusal.
    if (copy.kind === 'pdf') expect(copy.blob.type).toBe('application/pdf');
    expect(fetcher).toHaveBeenCalledWith(
      'https://files.example.com/r.pdf',
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  // One case per way to fail: wrong bytes with a good status, good bytes with a bad status, and a
  // rejected fetch.
  it.each<[string, typeof fetch]>([
    ['an HTML page answered for a PDF link', answering(200, HTML)],
    ['an error answer carrying a PDF', answering(404, PDF)],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('refuses %s', async (_, fetcher) => {
    expect(await fetchPdfCopy('https://files.example.com/r.pdf', APP, fetcher)).toEqual({
      kind: 'refused',
    });
  });

  it("refuses an address on the app's own origin without fetching it", async () => {
    const fetcher = answering(200, PDF);

    const copy = await fetchPdfCopy(`${APP}/uploads/r.pdf`, APP, fetcher);

    expect(copy).toEqual({ kind: 'refused' });
    expect(fetcher).not.toHaveBeenCalled();
  });

  // URL parsing lowers the host's case and drops the default port 443, so the second address
  // equals the app's origin. Text that cannot be parsed counts as on the origin, and so is
  // refused.
  it.each([
    [`${APP}/a.pdf`, true],
    ['https://SOCIOS.club.example:443/a.pdf', true],
    ['https://files.example.com/a.pdf', false],
    ['not an address', true],
  ])('%s is on the app origin: %p', (address, expected) => {
    expect(isOnOrigin(address, APP)).toBe(expected);
  });
});
