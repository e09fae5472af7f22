// Which scripts the browser downloads and when: the start-up scripts alone for a member who starts
// signed out, each further screen's code when that screen is first shown, and a message with a
// retry, not an endless spinner, when such a download fails.
import assert from 'node:assert/strict';

import {
  DEMO_LOGIN as DEMO,
  SCREENS,
  browserTest,
  button,
  mintSession,
  openApp,
  openMenuEntry,
  signedInStorage,
  target,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

const ALLOWED = { contextOptions: { permissions: ['notifications'] } };
const FAILURE = 'No se pudo cargar la pantalla.';

// The export names each script after its entry or screen, followed by a content hash.
const SCRIPT = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;

const scriptName = (url) => SCRIPT.exec(new URL(url).pathname)?.[1];

/** Names of the scripts the page asks for, in order, as they are asked. */
function watchScripts(page) {
  const seen = [];
  page.on('request', (req) => {
    const name = scriptName(req.url());
    if (name) seen.push(name);
  });
  return seen;
}

/** The scripts index.html itself loads. */
async function startupScripts(page) {
  const html = await (await page.request.get(target().app)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) =>
    scriptName(new URL(m[1], target().app).href),
  );
}

async function openSignedIn(page) {
  const session = await mintSession(DEMO.email);
  await openApp(page, { storage: signedInStorage(session) });
}

/** Fails every download of the script named `name` until `restore()` is called. */
async function cutOff(context, name) {
  let cut = true;
  await context.route(new RegExp(`/${name}-[0-9a-f]{32}\\.js$`), (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    restore: () => {
      cut = false;
    },
  };
}

browserTest(
  'signed out, only the start-up scripts load; signing in brings the drawer, not its screens',
  async ({ page }) => {
    const seen = watchScripts(page);
    const startup = await startupScripts(page);
    assert.ok(startup.includes('index'), `index.html loads the entry: ${startup}`);

    await openApp(page);
    await page.locator(SCREENS.loggedOut).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(seen.toSorted(), startup.toSorted(), 'nothing but the start-up scripts');

    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
    await button(page, 'Entrar').click();
    await page.locator(SCREENS.home).waitFor();
    await page.waitForLoadState('networkidle');

    const later = seen.slice(startup.length);
    assert.ok(later.includes('DrawerConfig'), `the drawer came on signing in: ${later}`);
    for (const screen of ['HelpScreen', 'NotificationsScreen', 'ProfileScreen']) {
      assert.ok(!later.includes(screen), `${screen} waits until it is opened: ${later}`);
    }

    await openMenuEntry(page, 'Ayuda');
    await page.getByRole('heading', { name: 'AYUDA', exact: true }).waitFor();
    assert.ok(seen.includes('HelpScreen'), `the help screen came when opened: ${seen}`);
  },
  ALLOWED,
);

browserTest(
  'a screen whose code fails to download says so, and its retry opens it',
  async ({ page, context }) => {
    const network = await cutOff(context, 'HelpScreen');
    const seen = watchScripts(page);
    await openSignedIn(page);
    await page.locator(SCREENS.home).waitFor();

    await openMenuEntry(page, 'Ayuda');
    await page.getByText(FAILURE, { exact: true }).waitFor();
    assert.equal(await page.locator('[aria-label="Cargando"]').count(), 0, 'no spinner is left');
    const tries = seen.filter((name) => name === 'HelpScreen').length;

    network.restore();
    await button(page, 'Reintentar').click();
    await page.getByRole('heading', { name: 'AYUDA', exact: true }).waitFor();
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 0);
    assert.equal(seen.filter((name) => name === 'HelpScreen').length, tries + 1, 'asked again');
  },
);

browserTest(
  'a stored session whose drawer fails to download offers the retry on the cover',
  async ({ page, context }) => {
    const network = await cutOff(context, 'DrawerConfig');
    await openSignedIn(page);

    await page.getByText(FAILURE, { exact: true }).waitFor();
    assert.equal(await page.locator(SCREENS.home).count(), 0);

    network.restore();
    await button(page, 'Reintentar').click();
    await page.locator(SCREENS.home).waitFor();
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 0);
  },
);
