// Which scripts the browser downloads and when: the start-up scripts and the navigator of the
// member's start (sign-in screens or drawer), each further screen's code with the shared modules
// it needs when that screen is first shown, and a message with a retry, not an endless spinner,
// when such a download fails.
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
import { scriptNeedsOfPage } from '../../scripts/script-needs.mjs';

export const orgs = ['vendrosa'];

/**
 * The sign-in scenario below expects the home right after "Entrar" and does not answer the step
 * that asks about notifications when the permission is missing.
 */
const ALLOWED = { contextOptions: { permissions: ['notifications'] } };
const FAILURE = 'No se pudo cargar la pantalla.';

// The export names each script after its entry or screen, followed by a content hash.
const SCRIPT = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;

/**
 * A path such as /_expo/static/js/web/HelpScreen-<32 hex digits>.js gives "HelpScreen". Any other
 * address gives undefined, which watchScripts skips. Only the pathname is tested, so a query does
 * not matter.
 */
const scriptName = (url) => SCRIPT.exec(new URL(url).pathname)?.[1];

/** Names of the scripts the page asks for, in order, as they are asked. */
function watchScripts(page) {
  // The same array keeps growing after it is returned, so callers cut it by length to separate one
  // phase from the next. Repeated requests stay in it, which lets a retry be counted. Call this
  // before opening the app, or the first scripts are missed.
  const seen = [];
  // The event fires when a request is issued, so downloads that cutOff aborts are listed as well.
  page.on('request', (req) => {
    const name = scriptName(req.url());
    if (name) seen.push(name);
  });
  return seen;
}

/** The scripts index.html itself loads. */
async function startupScripts(page) {
  // page.request fetches outside the page: nothing is loaded in it and no request event fires, so
  // a list from watchScripts stays empty through this call.
  const html = await (await page.request.get(target().app)).text();
  // A src may be relative, so it is resolved against the app's address before its name is read. A
  // script that does not follow the export's naming stays in the list as undefined.
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) =>
    scriptName(new URL(m[1], target().app).href),
  );
}

/** index.html's list: screen script address → the scripts it needs first. */
async function scriptNeeds(page) {
  const needs = scriptNeedsOfPage(await (await page.request.get(target().app)).text());
  // Fails here, with a clear reason, when the list could not be read, and not later on a lookup
  // that finds nothing.
  assert.ok(Object.keys(needs).length > 0, 'index.html lists the scripts screens need');
  return needs;
}

/**
 * Starts the app with a minted session already in storage, so the sign-in form is never used. The
 * storage has to be handed to openApp because the app picks its first navigator at the start.
 */
async function openSignedIn(page) {
  const session = await mintSession(DEMO.email);
  await openApp(page, { storage: signedInStorage(session) });
}

/** The route matcher of the script named `name`. */
const scriptFile = (name) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`);

/** Fails every download that `match` matches until `restore()` is called. */
async function cutOff(context, match) {
  // The route handler stays in place for the whole test and reads this flag at each request, so
  // restore() only has to flip it.
  let cut = true;
  await context.route(match, (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    // Only requests made from now on go through; those already aborted stay failed, which is why
    // the tests still press "Reintentar".
    restore: () => {
      cut = false;
    },
  };
}

browserTest(
  'signed out, the start-up scripts and the sign-in screens load; signing in brings the drawer, not its screens',
  async ({ page }) => {
    const seen = watchScripts(page);
    const startup = await startupScripts(page);
    assert.ok(startup.includes('index'), `index.html loads the entry: ${startup}`);
    assert.ok(!startup.includes('__common'), `no start waits for shared modules: ${startup}`);

    await openApp(page);
    await page.locator(SCREENS.loggedOut).waitFor();
    await page.waitForLoadState('networkidle');
    // The first startup.length requests must be the scripts of index.html, and the rest belong to
    // the sign-in screens. With 2 start-up scripts, entries 0 and 1 are compared below and entries
    // from 2 on are checked by name.
    const signedOut = seen.slice(startup.length);
    // Both sides are sorted because the request order of the start-up scripts does not matter.
    // toSorted returns copies, so `seen` keeps the arrival order that the slices depend on.
    assert.deepEqual(seen.slice(0, startup.length).toSorted(), startup.toSorted());
    assert.ok(signedOut.includes('StackNavigatorSecurity'), `the sign-in screens: ${signedOut}`);
    for (const name of signedOut) {
      assert.ok(['StackNavigatorSecurity', 'shared'].includes(name), `nothing else: ${signedOut}`);
    }

    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(DEMO.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
    await button(page, 'Entrar').click();
    await page.locator(SCREENS.home).waitFor();
    await page.waitForLoadState('networkidle');

    // signedOut is a copy and no longer grows, so its length marks where signing in began: with 2
    // start-up and 2 sign-in scripts, `later` starts at entry 4.
    const later = seen.slice(startup.length + signedOut.length);
    assert.ok(later.includes('DrawerConfig'), `the drawer came on signing in: ${later}`);
    for (const screen of ['HelpScreen', 'NotificationsScreen', 'ProfileScreen']) {
      assert.ok(!later.includes(screen), `${screen} waits until it is opened: ${later}`);
    }

    await openMenuEntry(page, 'Ayuda');
    await page.getByRole('heading', { name: 'AYUDA', exact: true }).waitFor();
    // The loop above showed that this script had not been asked for yet, so finding it now ties
    // the download to opening the screen.
    assert.ok(seen.includes('HelpScreen'), `the help screen came when opened: ${seen}`);
  },
  ALLOWED,
);

browserTest(
  'a stored session downloads the drawer and not the sign-in screens',
  async ({ page }) => {
    const seen = watchScripts(page);
    await openSignedIn(page);
    await page.locator(SCREENS.home).waitFor();
    // The absences below count only once the network has gone quiet; a script asked for later
    // would otherwise slip past them.
    await page.waitForLoadState('networkidle');
    assert.ok(seen.includes('DrawerConfig'), `the drawer: ${seen}`);
    for (const name of ['StackNavigatorSecurity', 'LoginScreen', '__common']) {
      assert.ok(!seen.includes(name), `${name} is not downloaded: ${seen}`);
    }
  },
  ALLOWED,
);

browserTest(
  'a screen whose shared modules fail to download says so, and its retry opens it',
  async ({ page, context }) => {
    const needs = await scriptNeeds(page);
    // The addresses in the list carry a content hash, so the entry is found by its script name.
    // The result is the list of needed scripts, or undefined when the script has no entry.
    const needed = (name) =>
      Object.entries(needs).find(
        ([address]) => scriptName(new URL(address, target().app).href) === name,
      )?.[1];
    // Only the first needed script is cut off; one missing module is enough to keep the screen
    // from opening.
    const [help] = needed('HelpScreen') ?? [];
    assert.ok(help, 'the help screen needs shared modules');
    // If the drawer needed this file too, the cut would already stop the start, and the home
    // awaited below would not appear.
    assert.ok(!needed('DrawerConfig')?.includes(help), 'the drawer needs other ones');
    // The leading ** lets the pattern match the script's path behind any host.
    const network = await cutOff(context, `**${help}`);
    await openSignedIn(page);
    await page.locator(SCREENS.home).waitFor();

    await openMenuEntry(page, 'Ayuda');
    await page.getByText(FAILURE, { exact: true }).waitFor();
    assert.equal(await page.locator('[aria-label="Cargando"]').count(), 0, 'no spinner is left');

    network.restore();
    await button(page, 'Reintentar').click();
    await page.getByRole('heading', { name: 'AYUDA', exact: true }).waitFor();
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 0);
  },
);

browserTest(
  'a screen whose code fails to download says so, and its retry opens it',
  async ({ page, context }) => {
    // Here the screen's own script fails, where the scenario before cuts off a module it depends
    // on.
    const network = await cutOff(context, scriptFile('HelpScreen'));
    const seen = watchScripts(page);
    await openSignedIn(page);
    await page.locator(SCREENS.home).waitFor();

    await openMenuEntry(page, 'Ayuda');
    await page.getByText(FAILURE, { exact: true }).waitFor();
    assert.equal(await page.locator('[aria-label="Cargando"]').count(), 0, 'no spinner is left');
    // The number of failed attempts is recorded and not assumed to be one; the retry must then add
    // exactly one request to it.
    const tries = seen.filter((name) => name === 'HelpScreen').length;

    network.restore();
    await button(page, 'Reintentar').click();
    await page.getByRole('heading', { name: 'AYUDA', exact: true }).waitFor();
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 0);
    assert.equal(seen.filter((name) => name === 'HelpScreen').length, tries + 1, 'asked again');
  },
);

/**
 * Each row holds the title, the script to cut off, the way to open the app and the screen that
 * must appear after the retry. Both openers work when called with the page alone.
 */
const COVER_RETRIES = [
  ['a start whose sign-in screens fail', 'StackNavigatorSecurity', openApp, SCREENS.loggedOut],
  ['a stored session whose drawer fails', 'DrawerConfig', openSignedIn, SCREENS.home],
];

for (const [start, script, open, shown] of COVER_RETRIES) {
  browserTest(`${start} to download offers the retry on the cover`, async ({ page, context }) => {
    const network = await cutOff(context, scriptFile(script));
    await open(page);

    await page.getByText(FAILURE, { exact: true }).waitFor();
    // The failure text is already up at this point, so a zero count shows that the screen did not
    // open behind it.
    assert.equal(await page.locator(shown).count(), 0);

    network.restore();
    await button(page, 'Reintentar').click();
    await page.locator(shown).waitFor();
    assert.equal(await page.getByText(FAILURE, { exact: true }).count(), 0);
  });
}
