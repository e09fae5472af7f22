/*
 * Runs the policy functions on literal inputs, with no export built. The first case parses a
 * policy back into its directives, the second feeds the output of one rewrite into the next, and
 * the third loads the real organization records to compare the chosen backend addresses.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendOf, contentSecurityPolicy, withPolicy } from './csp.mjs';

/**
 * Undoes the joins of contentSecurityPolicy: "object-src 'none'" becomes the key object-src with
 * the list ["'none'"].
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...values] = part.split(' ');
      return [name, values];
    }),
  );

describe('content security policy of the web export', () => {
  test('lets in the backend, pictures, the video players and nothing that runs elsewhere', () => {
    const policy = directives(contentSecurityPolicy({ backend: 'http://127.0.0.1:4110/api' }));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.ok(policy['connect-src'].includes('http://127.0.0.1:4110'));
    for (const source of ['https:', 'data:', 'blob:'])
      assert.ok(policy['img-src'].includes(source));
    assert.deepEqual(policy['frame-src'], [
      'https://www.youtube.com',
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.com',
      'blob:',
    ]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.ok(!Object.values(policy).flat().includes("'unsafe-eval'"));
  });

  test('goes first into the head, once, also when written again', () => {
    const page =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><script src="/a.js"></script></head></html>';
    const once = withPolicy(page, "default-src 'self'");
    // A different policy the second time shows that the earlier tag is replaced, not kept.
    const twice = withPolicy(once, "default-src 'none'");
    assert.match(
      twice,
      /^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'"><meta charset/,
    );
    assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
  });

  test('names the address the build calls: production or development, or API_URL', () => {
    assert.equal(
      backendOf({ org: 'pralume', appEnv: 'production' }),
      'https://api.pralume.example',
    );
    assert.equal(
      backendOf({ org: 'pralume', appEnv: undefined }),
      'https://api-dev.pralume.example',
    );
    // API_URL wins even over production, and its trailing slash is gone from the result.
    assert.equal(
      backendOf({ org: 'pralume', apiUrl: 'http://127.0.0.1:9/', appEnv: 'production' }),
      'http://127.0.0.1:9',
    );
  });
});
