// Accessibility of each main screen in the browser: axe finds no violation of serious or
// critical impact (WCAG 2.x A/AA rules, target sizes included, and axe's best practices).
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import {
  DEMO_MEMBER,
  PHONE,
  SCREENS,
  browserTest,
  button,
  follow,
  heading,
  openApp,
  signedIn as openSignedIn,
} from '../lib/index.mjs';

export const orgs = ['vendrosa'];

/**
 * Leaves `menu` undefined when a caller doesn't care which home menu it gets, so the choice falls
 * to the shared helper.
 */
async function signedIn(page, menu) {
  await openSignedIn(page, {
    email: DEMO_MEMBER,
    menu,
    // A function is passed because `ghin` is known only once the session exists; `??` turns null
    // or undefined into an empty string.
    local: (session) => ({ ghin: session.user.ghin ?? '' }),
  });
  // The drawer button is the sign that the signed-in page has rendered; the steps that follow
  // click it or scan the page at once.
  await button(page, 'Abrir menú').waitFor();
}

/** Opens a drawer route by its name. */
const visit = (page, route) => follow(page, `/${route}`);

async function startScreen(page) {
  await openApp(page);
  await page.locator(SCREENS.loggedOut).waitFor();
}

async function registrationLookup(page) {
  await startScreen(page);
  await button(page, 'Regístrate').click();
  await page.getByRole('heading', { name: 'Registro' }).waitFor();
}

/**
 * Builds on registrationLookup, which builds on startScreen, so a broken earlier step fails here
 * too.
 */
async function registrationAccount(page) {
  await registrationLookup(page);
  await page.getByRole('textbox', { name: 'Número de acción' }).fill('2040');
  await page.getByRole('textbox', { name: 'Nombre(s) de socio' }).fill('josé');
  await page.getByRole('textbox', { name: 'Apellido(s) de socio' }).fill('núñez');
  await page.getByRole('combobox', { name: 'Parentesco' }).selectOption({ label: 'Titular' });
  await button(page, 'Continuar').click();
  // `waitFor` throws when a locator matches several elements, so `last()` narrows the e-mail
  // fields to one.
  await page.getByRole('textbox', { name: 'Correo electrónico' }).last().waitFor();
}

/**
 * Each entry pairs a name with a function that takes only the page. That function must end by
 * waiting for something proper to its screen, because axe scans as soon as it returns; otherwise a
 * half-loaded page would be judged.
 */
const SCREENS_TO_CHECK = [
  ['start screen (sign-in)', startScreen],
  [
    'password recovery',
    async (page) => {
      await startScreen(page);
      await button(page, '¿Olvidaste tu contraseña?').click();
      await button(page, 'Continuar').waitFor();
    },
  ],
  ['registration, member lookup', registrationLookup],
  ['registration, account details', registrationAccount],
  ['home with the carousel menu', (page) => signedIn(page, 'SLIDE_MENU')],
  [
    'home with the card menu',
    async (page) => {
      await signedIn(page, 'CARD_MENU');
      await button(page, 'Ingresar al club').waitFor();
    },
  ],
  [
    'side menu',
    async (page) => {
      await signedIn(page);
      await button(page, 'Abrir menú').click();
      await page.locator('[aria-label="Menú"]').waitFor();
    },
  ],
  [
    'profile',
    async (page) => {
      await signedIn(page);
      await visit(page, 'ProfileScreen');
      await page.locator('[aria-label="Perfil"]').getByText('Mariana Trevino Lopez').waitFor();
    },
  ],
  [
    'notification inbox',
    async (page) => {
      await signedIn(page);
      await button(page, 'Notificaciones').click();
      await heading(page, 'NOTIFICACIONES').waitFor();
      // The heading alone can appear before the messages do; waiting for a row puts the list
      // itself in the scan.
      await page
        .getByRole('button', { name: /^Abrir notificación: / })
        .first()
        .waitFor();
    },
  ],
  [
    'help',
    async (page) => {
      await signedIn(page);
      await button(page, 'Abrir menú').click();
      await button(page.locator('[aria-label="Menú"]'), 'Ayuda').click();
      await heading(page, 'AYUDA').waitFor();
    },
  ],
  [
    'club page (installations)',
    async (page) => {
      await signedIn(page);
      await visit(page, 'InstallationsScreen');
      await heading(page, 'Conoce nuestras instalaciones').waitFor();
      await page.getByText('Campo de golf', { exact: true }).first().waitFor();
    },
  ],
];

/**
 * Turns a violation into readable text: rule, impact and help, then at most five elements.
 * `slice(1)` drops the first line of axe's summary, which is only a lead-in to the reasons.
 */
const describe = (v) =>
  `${v.id} (${v.impact}): ${v.help}\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`)
    .join('\n');

for (const [name, reach] of SCREENS_TO_CHECK) {
  browserTest(
    `${name}: no serious or critical accessibility violation`,
    async ({ page }) => {
      await reach(page);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .analyze();
      // Moderate and minor findings are dropped here and do not fail the test.
      const grave = violations.filter((v) => ['serious', 'critical'].includes(v.impact));
      // Comparing descriptions with an empty list, rather than checking a count, makes a failure
      // print the rules and elements concerned.
      assert.deepEqual(grave.map(describe), []);
    },
    { contextOptions: PHONE },
  );
}
