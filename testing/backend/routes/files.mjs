// Documents and pictures that help content points at, served like a public file store: no session
// needed, since a viewer frame or a picture cannot send the member's token.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { notFound } from '../route-helpers.mjs';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'files');

const FILES = {
  'sample.pdf': 'application/pdf',
  'sample.png': 'image/png',
};

export function register(router) {
  router.get('/files/:name', ({ params }) => {
    const contentType = FILES[params.name];
    if (!contentType) return notFound('Not Found');
    return { status: 200, contentType, raw: readFileSync(path.join(dir, params.name)) };
  });
}
