// A port another process holds must come back as an error the caller can act on (the browser
// runner then takes another port), never as an unhandled event that ends the process.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBackend } from './server.mjs';

test('a taken port rejects, and the backend still starts on a free one', async () => {
  const first = await startBackend({ seeds: { users: [] } });
  try {
    await assert.rejects(startBackend({ port: first.port, seeds: { users: [] } }), {
      code: 'EADDRINUSE',
    });
    const second = await startBackend({ port: 0, seeds: { users: [] } });
    assert.notEqual(second.port, first.port);
    await second.close();
  } finally {
    await first.close();
  }
});
