// Every organization's build starts: its configuration, palette and assets load in the browser.
import { SCREENS, browserTest, openApp } from '../lib/index.mjs';

export const orgs = ['vendrosa', 'pralume', 'tresmontiva'];

for (const org of orgs) {
  browserTest(`the ${org} build starts on the sign-in screen`, async ({ page }) => {
    await openApp(page, { org });
    await page.locator(SCREENS.loggedOut).waitFor();
  });
}
