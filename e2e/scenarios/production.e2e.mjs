// A store build (APP_ENV=production, no API_URL) of each organization calls its production
// address and never redirects mail to the test inbox. The builds are made here, aside from the
// suite's test builds; the production address is answered by the test backend in the browser.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchChromium } from '../lib/chromium.mjs';
import { claimOutputDir, exportWeb } from '../../scripts/export-web.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { startBackend } from '../../testing/backend/server.mjs';

// Built here, not by the runner: the runner's builds are test builds.
export const orgs = [];

const ADDRESSES = {
  vendrosa: { production: 'https://api.vendrosa.example', development: 'api-dev.vendrosa.example' },
  pralume: { production: 'https://api.pralume.example', development: 'api-dev.pralume.example' },
  tresmontiva: {
    production: 'https://api.tresmontiva.example',
    development: 'api-dev.tresmontiva.example',
  },
};
const DEMO = { email: 'socio.demo@club.test', password: 'Demo2026!' };

let backend;
let browser;
const apps = {};

before(
  async () => {
    backend = await startBackend({ port: 0 });
    const saved = process.env.APP_ENV;
    process.env.APP_ENV = 'production';
    try {
      for (const org of Object.keys(ADDRESSES)) {
        // Another run of this checkout may be serving dist/<org>-production: then one aside.
        const output = claimOutputDir(`${org}-production`);
        apps[org] = { output };
        const { dir } = await exportWeb({ org, dir: output.dir });
        apps[org] = { output, dir, server: await startStaticServer({ root: dir }) };
      }
    } finally {
      if (saved === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = saved;
    }
    browser = await launchChromium();
  },
  { timeout: 15 * 60 * 1000 },
);

after(async () => {
  await browser?.close();
  await Promise.allSettled(Object.values(apps).map(({ server }) => server?.close()));
  for (const { output } of Object.values(apps)) output.release();
  await backend?.close();
});

/** The build's embedded configuration, as the bundle carries it. */
function bundledExtra(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(js, file), 'utf8'))
    .join('\n');
  // The manifest is embedded as JSON text inside the bundle, its quotes escaped.
  const key = (name) => new RegExp(`\\\\?"${name}\\\\?":\\s*true`);
  return { production: key('production').test(text), debug: key('debug').test(text) };
}

for (const [org, address] of Object.entries(ADDRESSES)) {
  test(`the ${org} store build signs in on its production address`, async () => {
    const context = await browser.newContext();
    const called = [];
    try {
      // The production address, answered by the test backend.
      await context.route(`${address.production}/**`, async (route) => {
        const request = route.request();
        called.push(`${request.method()} ${request.url()}`);
        const url = new URL(request.url());
        const response = await route.fetch({ url: `${backend.url}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      });
      await context.route(`https://${address.development}/**`, (route) => {
        called.push(`${route.request().method()} ${route.request().url()}`);
        return route.abort();
      });
      const page = await context.newPage();
      await page.goto(apps[org].server.url);
      await page.locator('[aria-label="Pantalla de inicio de sesión"]').waitFor();
      await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
      await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(DEMO.password);
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      const notNow = page.getByRole('button', { name: 'No por ahora', exact: true });
      await notNow.or(page.locator('[aria-label="Inicio"]')).first().waitFor();
      if (await notNow.isVisible()) await notNow.click();
      await page.locator('[aria-label="Inicio"]').waitFor();

      assert.ok(called.includes(`POST ${address.production}/v1/auth/login`), called.join('\n'));
      assert.deepEqual(
        called.filter((call) => call.includes(address.development)),
        [],
      );
      // Mail for the test inbox stays out of the store build.
      assert.deepEqual(bundledExtra(apps[org].dir), { production: true, debug: false });
    } finally {
      // Requests still being answered when the test ends (the unread mark, say) are let go.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  });
}
