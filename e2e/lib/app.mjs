// Opening the app in a page, with the device storage a scenario needs already in place.
import { DEFAULT_ORG, target } from './targets.mjs';

// The first screens, by their accessibility labels (aria-label on the web build).
export const SCREENS = {
  loggedOut: '[aria-label="Pantalla de inicio de sesión"]',
  home: '[aria-label="Inicio"]',
};

// A phone's page: `PHONE_VIEWPORT` as a context's viewport, `PHONE` as browserTest's contextOptions.
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const PHONE = { viewport: PHONE_VIEWPORT };

// The controls by their role and whole accessible name, inside `scope` (a page or a locator).
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });

/** Opens an app route by its address, as the browser's own history would. */
export async function follow(page, address) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Opens the drawer and picks its entry `name`. */
export async function openMenuEntry(page, name) {
  await button(page, 'Abrir menú').click();
  await button(page.locator('[aria-label="Menú"]'), name).click();
}

const asText = (value) => (typeof value === 'string' ? value : JSON.stringify(value));
const asTexts = (record = {}) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, asText(v)]));

/**
 * Loads the app of `org` in `page`. `storage.session` goes to sessionStorage (where the web build
 * keeps "@user", "@data", "access_token") and `storage.local` to localStorage ("logged",
 * "products", "ghin"); values that are not texts are stored as JSON. The storage is written
 * before any of the app's scripts run, once per page: a reload keeps what the app wrote.
 */
export async function openApp(page, { org = DEFAULT_ORG, storage = {}, path = '/' } = {}) {
  return openPage(page, new URL(path, target(org).app).href, storage);
}

/** Loads `url` in `page` with `storage` written first, as `openApp` does for the app. */
export async function openPage(page, url, storage = {}) {
  await page.addInitScript(
    ({ origin, session, local }) => {
      if (location.origin !== origin || window.name === 'e2e-seeded') return;
      for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      window.name = 'e2e-seeded';
    },
    {
      origin: new URL(url).origin,
      session: asTexts(storage.session),
      local: asTexts(storage.local),
    },
  );
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return page;
}

/** Live list of the requests the page sends to the backend of `org`, as "METHOD url". */
export function watchBackendRequests(page, org = DEFAULT_ORG) {
  const origin = new URL(target(org).backend).origin;
  const seen = [];
  page.on('request', (req) => {
    if (new URL(req.url()).origin === origin) seen.push(`${req.method()} ${req.url()}`);
  });
  return seen;
}
