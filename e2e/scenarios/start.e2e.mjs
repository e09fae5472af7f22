// What the member sees first, depending on what the device has stored.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  SCREENS,
  backendLog,
  browserTest,
  mintSession,
  openApp,
  signedInStorage,
  watchBackendRequests,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

// Long enough for a start-up request or a late session restore to show.
const SETTLE_MS = 1500;

browserTest(
  'a cold start shows the sign-in screen and sends nothing to the backend',
  async ({ page }) => {
    // Attached before the app opens, or requests made while the page loads would be missed. The
    // array is compared only after the pause, so it must be the one the watcher keeps filling.
    const sent = watchBackendRequests(page);
    await openApp(page);
    await page.locator(SCREENS.loggedOut).waitFor();
    // Nothing signals that a request will not come, so only a fixed pause can give a late one the
    // chance to show.
    await page.waitForTimeout(SETTLE_MS);

    assert.deepEqual(sent, []);
    assert.deepEqual(await backendLog(), []);
    assert.equal(await page.locator(SCREENS.home).count(), 0);
  },
);

browserTest(
  'a stored session starts signed in and greets the member by first name',
  async ({ page }) => {
    const session = await mintSession(DEMO_MEMBER);
    await openApp(page, { storage: signedInStorage(session) });

    const home = page.locator(SCREENS.home);
    await home.getByText('Bienvenida', { exact: true }).waitFor();
    await home.getByText(session.user.firstName, { exact: true }).waitFor();
    assert.equal(await page.locator(SCREENS.loggedOut).count(), 0);
  },
);

for (const [what, stored] of [
  ['empty', ''],
  ['not valid JSON', '{"access_token":"at-12-1","user":'],
]) {
  browserTest(`a stored session that is ${what} counts as none`, async ({ page }) => {
    // The `logged` flag still says signed in while the session is unusable, so this also checks
    // that the flag alone does not open the home.
    await openApp(page, { storage: { session: { '@user': stored }, local: { logged: 'true' } } });
    await page.locator(SCREENS.loggedOut).waitFor();
    await page.waitForTimeout(SETTLE_MS);

    assert.equal(await page.locator(SCREENS.home).count(), 0);
    // Checked a second time after the pause: the sign-in screen must not only appear but stay.
    await page.locator(SCREENS.loggedOut).waitFor();
  });
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  browserTest(
    `the sign-in background picture covers a ${viewport.width}x${viewport.height} window`,
    async ({ page }) => {
      await openApp(page);
      await page.locator(SCREENS.loggedOut).waitFor();
      const box = await page.getByTestId('layout-background').boundingBox();
      // The comparison is exact: for the first size the box must be x 0, y 0, width 1280, height
      // 800, so a one-pixel gap or overflow fails.
      assert.deepEqual(box, { x: 0, y: 0, ...viewport });
    },
    { contextOptions: { viewport } },
  );
}
