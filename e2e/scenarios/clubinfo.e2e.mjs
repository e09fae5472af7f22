// The club information pages: what each shows, where its first tile leads and back, the
// directory's reads and the club's contacts without a number. Neither the home nor the side menu
// leads to the list pages, so they are opened by their address; that starts the drawer's history
// anew, so "Enviar" on the contact page is left to the unit tests. The detail pages are reached
// through their tiles, which keeps the way back.
import assert from 'node:assert/strict';

import {
  DEMO_MEMBER,
  PHONE,
  addFault,
  backendLog,
  browserTest,
  follow,
  heading,
  signedIn as openSignedIn,
  until,
} from '../lib/index.mjs';

export const orgs = ['vendrosa', 'pralume'];

/**
 * The positions matter: the failure test below gives the first path an error status and leaves the
 * second without an answer.
 */
const DIRECTORY_READS = ['/v1/content-management/categories/14', '/v1/content-management/15'];

async function signedIn(page, org = 'vendrosa') {
  await openSignedIn(page, { org, email: DEMO_MEMBER });
}

/** Opens a drawer route by its name. */
const visit = (page, route) => follow(page, `/${route}`);

/**
 * Exact matching compares the whole text, case included: "Padel" does not match "Cancha de Padel",
 * nor "Campo de golf" the heading "CAMPO DE GOLF".
 */
const texts = (page, text) => page.getByText(text, { exact: true });

/** Whether every picture on the page whose address contains `name` has loaded. */
const pictureLoaded = (page, name) =>
  page.evaluate((part) => {
    const found = [...document.querySelectorAll('img')].filter((img) => img.src.includes(part));
    // Both guards are needed. every() is true for an empty list, so a page without the picture
    // would pass, and complete is also true for an image that failed to load, whose natural width
    // is 0.
    return found.length > 0 && found.every((img) => img.complete && img.naturalWidth > 0);
  }, name);

/**
 * What both clubs must show on each page: the heading, texts that must appear at least once, and
 * parts of image addresses that pictureLoaded looks for. An empty list skips that check. A page
 * added to the app is covered by adding an entry here.
 */
const PAGES = [
  {
    route: 'InstallationsScreen',
    title: 'Conoce nuestras instalaciones',
    items: [
      'Campo de golf',
      'Canchas de Tenis',
      'Cancha de Padel',
      'Gimnasio',
      'Alberca',
      'Restaurantes',
      'Casa Club',
      'Salón de eventos',
    ],
    pictures: ['campo-de-golf', 'salon-de-eventos'],
  },
  {
    route: 'ServicesScreen',
    title: 'Conoce nuestros servicios',
    items: [
      'Aerobics',
      'Yoga',
      'Salón de belleza',
      'Guardería',
      'Peluquería',
      'Natación',
      'Padel',
      'Crossfit',
    ],
    pictures: ['aerobics', 'crossfit'],
  },
  {
    route: 'InstallationsDetailScreen',
    title: 'CAMPO DE GOLF',
    items: ['Horarios', 'Lunes', 'Domingo'],
    pictures: ['aerobicsSlider'],
  },
  {
    route: 'ServicesDetailScreen',
    title: 'AEROBICS',
    items: ['Horarios', 'Miércoles', 'Sábado'],
    pictures: ['golfSlider'],
  },
  {
    route: 'StatisticsScreen',
    title: 'Estadísticas',
    items: ['Estadística 1', 'Estadística 2', 'Estadística 3'],
    pictures: ['iconStatisticBars', 'bgButton'],
  },
  { route: 'ManualsScreen', title: 'Manuales', items: ['Consulta y descarga'], pictures: [] },
  {
    route: 'RegulationsScreen',
    title: 'Reglamentos',
    items: ['Consulta y descarga'],
    pictures: [],
  },
  { route: 'DirectoryScreen', title: 'Directorio', items: ['Contáctanos'], pictures: ['iconCall'] },
  {
    route: 'TutorialsScreen',
    title: 'Video tutoriales',
    items: ['Resolvemos tus dudas'],
    pictures: ['bgTutorial1', 'bgTutorial3'],
  },
  {
    route: 'TermsAndConditionsScreen',
    title: 'TÉRMINOS Y CONDICIONES',
    items: [],
    pictures: ['bgTerms'],
  },
  {
    route: 'ContactScreen',
    title: 'Contacto',
    items: ['¿Cómo podemos ayudarte?'],
    pictures: [],
  },
];

/**
 * Route, a text repeated in the page's rows, and how often it must appear. The count is exact, so
 * a row added or lost fails the test. The texts are the page's literal contents, "Number" and
 * "Title" included, and must be changed here together with them.
 */
const ROWS = [
  ['ManualsScreen', 'Title', 6],
  ['RegulationsScreen', 'Nombre del manual', 6],
  ['DirectoryScreen', 'Number', 6],
  ['TutorialsScreen', 'Campo de golf', 3],
  ['InstallationsDetailScreen', '07:00 am - 4:00 pm', 7],
];

// One test is declared per club, so a failure names the club. PAGES and ROWS are shared, which
// means both clubs are held to the same contents.
for (const org of orgs) {
  browserTest(
    `${org}: every club information page opens by its address and shows its items`,
    async ({ page }) => {
      await signedIn(page, org);
      for (const { route, title, items, pictures } of PAGES) {
        await visit(page, route);
        await heading(page, title).waitFor();
        // first() allows a text that occurs several times on a page, as waiting on several matches
        // at once is an error in Playwright.
        for (const item of items) await texts(page, item).first().waitFor();
        for (const picture of pictures) {
          // Pictures can finish loading after the heading is visible, so the check is polled. The
          // assertion around it makes the failure name the route and the picture.
          assert.ok(
            await until(
              () => pictureLoaded(page, picture),
              (ok) => ok,
            ),
            `${route} shows ${picture}`,
          );
        }
      }
      for (const [route, text, count] of ROWS) {
        await visit(page, route);
        // The first match is awaited before counting, because count() does not wait for the page
        // to draw.
        await texts(page, text).first().waitFor();
        assert.equal(await texts(page, text).count(), count, `${route}: ${text}`);
      }
    },
    { contextOptions: PHONE },
  );
}

browserTest(
  'only the first tile of a page opens its detail page, and the arrow leads back',
  async ({ page }) => {
    await signedIn(page);
    // Each row holds the list page and its heading, the tile that leads on, one that does not, and
    // the expected detail page with its heading. Statistics leads to the same detail page as the
    // services, so the way back is the part that tells those two apart.
    for (const [route, title, first, other, detailRoute, detail] of [
      [
        'InstallationsScreen',
        'Conoce nuestras instalaciones',
        'Campo de golf',
        'Gimnasio',
        'InstallationsDetailScreen',
        'CAMPO DE GOLF',
      ],
      [
        'ServicesScreen',
        'Conoce nuestros servicios',
        'Aerobics',
        'Yoga',
        'ServicesDetailScreen',
        'AEROBICS',
      ],
      [
        'StatisticsScreen',
        'Estadísticas',
        'Estadística 1',
        'Estadística 3',
        'ServicesDetailScreen',
        'AEROBICS',
      ],
    ]) {
      await visit(page, route);
      await heading(page, title).waitFor();
      // The tile is clicked by its text and must leave the address as it was, for example still
      // /InstallationsScreen after "Gimnasio".
      await texts(page, other).click();
      assert.equal(await page.evaluate(() => location.pathname), `/${route}`);
      await page.getByRole('button', { name: first, exact: true }).click();
      await heading(page, detail).waitFor();
      // The address is checked along with the heading, since a heading alone would not tell which
      // route drew it.
      assert.equal(await page.evaluate(() => location.pathname), `/${detailRoute}`);

      // The header's arrow goes back in the drawer's history, to the page of the tile.
      await page.getByRole('button', { name: 'Regresar', exact: true }).click();
      await heading(page, title).waitFor();
      assert.equal(await page.evaluate(() => location.pathname), `/${route}`);
    }
  },
  { contextOptions: PHONE },
);

browserTest(
  'the directory reads its category and entry at each visit and tells nothing when they fail',
  async ({ page }) => {
    await signedIn(page);
    // Reads the log afresh at each call, so until can poll it. The log keeps growing through the
    // test, which is why the second visit is measured from a starting count.
    const reads = async () =>
      (await backendLog()).filter((e) => DIRECTORY_READS.includes(e.path)).map((e) => e.path);

    await visit(page, 'DirectoryScreen');
    await heading(page, 'Directorio').waitFor();
    // Both sides are sorted because the two reads may arrive in either order. The copy keeps
    // sort() from reordering the shared constant, whose positions are used just below.
    assert.deepEqual(
      (await until(reads, (r) => r.length >= 2)).sort(),
      [...DIRECTORY_READS].sort(),
    );

    // The faults are added once the first visit has made its reads, and they cover two ways of
    // failing: an error status and no answer at all.
    await addFault({ path: DIRECTORY_READS[0], status: 500, body: { message: 'Error' } });
    await addFault({ path: DIRECTORY_READS[1], noAnswer: true });
    // Leaving for another page makes the return to the directory a new visit.
    await visit(page, 'ContactScreen');
    await heading(page, 'Contacto').waitFor();
    // Counted after leaving and before returning. If it is 2, the wait below lasts until there are
    // 4 entries, and slice(2) keeps the reads of the second visit.
    const before = (await reads()).length;
    await visit(page, 'DirectoryScreen');
    await heading(page, 'Directorio').waitFor();
    // The revisit reads both again (the page may also start anew when the drawer is rebuilt).
    const again = (await until(reads, (r) => r.length >= before + 2)).slice(before);
    // The Set drops repeats, so a page that starts twice still passes as long as both paths were
    // read.
    assert.deepEqual([...new Set(again)].sort(), [...DIRECTORY_READS].sort());

    // The six rows stay although both reads failed, and no alert is raised.
    assert.equal(await texts(page, 'Number').count(), 6);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },
  { contextOptions: PHONE },
);

browserTest(
  'a directory row without a real number tells the member to call it themselves',
  async ({ page }) => {
    await signedIn(page);
    await visit(page, 'DirectoryScreen');
    await heading(page, 'Directorio').waitFor();

    // Several rows can carry the same title, so the first is taken.
    await page.getByRole('button', { name: 'Llamar a Title' }).first().click();

    await page
      .getByRole('alertdialog')
      .getByText('Llame al siguiente número: tel:Number')
      .waitFor();
  },
  { contextOptions: PHONE },
);

browserTest(
  'a club contact without a number says so',
  async ({ page }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
    // The search is limited to the element labelled "Menú", so a button of the same name elsewhere
    // on the page cannot be hit.
    await page.locator('[aria-label="Menú"]').getByRole('button', { name: 'Ayuda' }).click();
    // This entry in the help section leads to the club's contacts, a different list from the one
    // opened through DirectoryScreen.
    await page.getByRole('button', { name: 'Directorio' }).click();
    await texts(page, 'Recepción de la casa club').waitFor();

    for (const contact of ['Seguridad', 'Mantenimiento']) {
      await page.getByRole('button', { name: `Llamar a ${contact}` }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('No se tiene registrado un número').waitFor();
      await dialog.getByRole('button').first().click();
      // The dialog must be gone before the next contact is tried. Otherwise the text left from the
      // first one would satisfy the check for the second.
      await dialog.waitFor({ state: 'detached' });
    }
  },
  { contextOptions: PHONE },
);
