/* eslint-disable @typescript-eslint/no-require-imports -- each build's modules load inside isolateModules */
import { join } from 'node:path';

import type { BuildEnv } from '../../organizations';
import { expoConstantsModule } from '../../testing/jest/expoConstantsMock';

type ConfigModule = typeof import('./config');
type AssetsModule = typeof import('./assets');
type CapabilitiesModule = typeof import('./capabilities');
type ColorsModule = typeof import('./colors');
/**
 * Unwraps the config type from the helper's signature: its optional second parameter is an edit
 * callback, and that callback's first parameter is the config.
 */
type ExpoConfig = Parameters<NonNullable<Parameters<typeof expoConstantsModule>[1]>>[0];

const ASSET_FILES = {
  vendrosa: [
    'bgGolfV3.png',
    'imgLogo.png',
    'logoColored.png',
    'drosaLoader.gif',
    'bgButton.png',
    'scoreCard9.png',
    'scoreCard18.png',
  ],
  pralume: ['bgGolfV2.png', 'imgLogo.png', 'bgButton.png', 'scoreCard9.png', 'scoreCard18.png'],
  tresmontiva: ['bgGolfV2.png', 'imgLogo.png', 'bgButton.png', 'scoreCard9.png', 'scoreCard18.png'],
};

interface LoadedApp {
  config: ConfigModule;
  assets: AssetsModule;
  capabilities: CapabilitiesModule;
  colors: ColorsModule;
  expoConfig: ExpoConfig;
}

// Loads the app's configuration modules as the build for `env` would see them. Every image
// file resolves to "<slug>/<file>" so the sets can be told apart.
function loadApp(env: BuildEnv, edit?: (config: ExpoConfig) => void): LoadedApp {
  // The `!` holds because `isolateModules` runs its callback synchronously, so the value is
  // assigned before the return.
  let loaded!: LoadedApp;
  // The configuration is read once, while the modules load, so each build needs a fresh module
  // registry; otherwise the first slug would stick for the later ones.
  jest.isolateModules(() => {
    // Images of all three organizations are mocked whatever `env` asks for, because `assets.ts`
    // imports every set.
    for (const [slug, files] of Object.entries(ASSET_FILES)) {
      for (const file of files) {
        const path = join(__dirname, '..', '..', 'organizations', slug, 'assets', file);
        // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the loop's `slug`
        // and `file`.
        jest.doMock(path, () => `${slug}/${file}`);
      }
    }
    let expoConfig!: ExpoConfig;
    jest.doMock('expo-constants', () =>
      expoConstantsModule(env, (c) => {
        // The edit runs before the modules see the config, and the same edited object is kept so
        // that tests can compare against it.
        edit?.(c);
        expoConfig = c;
      }),
    );
    // The order matters: requiring `./config` runs the mocked constants factory, which fills
    // `expoConfig`. Reading `expoConfig` before the requires would give undefined.
    loaded = {
      config: require('./config'),
      assets: require('./assets'),
      capabilities: require('./capabilities'),
      colors: require('./colors'),
      expoConfig,
    };
  });
  return loaded;
}

const API_URL = 'http://127.0.0.1:4555';

// One row per organization with its expected results. Tresmontiva's `logoColored` points at the
// same file as its `logo`, and pralume has neither `logoColored` nor `loader`.
describe.each([
  {
    ORG: 'vendrosa',
    assets: {
      loginRegisterBg: 'vendrosa/bgGolfV3.png',
      logo: 'vendrosa/imgLogo.png',
      logoColored: 'vendrosa/logoColored.png',
      loader: 'vendrosa/drosaLoader.gif',
      bgButton: 'vendrosa/bgButton.png',
      scoreCard9: 'vendrosa/scoreCard9.png',
      scoreCard18: 'vendrosa/scoreCard18.png',
    },
    capabilities: {
      secondGenBooking: true,
      nestedStacks: true,
      debtCheckBeforeBooking: true,
      renewalOkSetsModalExpired: true,
      biometricFailureSignsOut: true,
      extendedRelationships: false,
      profileBackButton: false,
    },
    labels: ['Invitados sin costo', 'Ayuda'],
    debugMail: false,
  },
  {
    ORG: 'pralume',
    assets: {
      loginRegisterBg: 'pralume/bgGolfV2.png',
      logo: 'pralume/imgLogo.png',
      bgButton: 'pralume/bgButton.png',
      scoreCard9: 'pralume/scoreCard9.png',
      scoreCard18: 'pralume/scoreCard18.png',
    },
    capabilities: {
      secondGenBooking: true,
      nestedStacks: true,
      debtCheckBeforeBooking: true,
      renewalOkSetsModalExpired: true,
      biometricFailureSignsOut: false,
      extendedRelationships: false,
      profileBackButton: false,
    },
    labels: ['Pases de cortesía', 'Centro de ayuda'],
    debugMail: false,
  },
  {
    ORG: 'tresmontiva',
    assets: {
      loginRegisterBg: 'tresmontiva/bgGolfV2.png',
      logo: 'tresmontiva/imgLogo.png',
      logoColored: 'tresmontiva/imgLogo.png',
      bgButton: 'tresmontiva/bgButton.png',
      scoreCard9: 'tresmontiva/scoreCard9.png',
      scoreCard18: 'tresmontiva/scoreCard18.png',
    },
    capabilities: {
      secondGenBooking: false,
      nestedStacks: false,
      debtCheckBeforeBooking: false,
      renewalOkSetsModalExpired: false,
      biometricFailureSignsOut: false,
      extendedRelationships: true,
      profileBackButton: true,
    },
    labels: ['Invitados sin costo', 'Ayuda'],
    debugMail: true,
  },
])('the $ORG build', ({ ORG, assets, capabilities, labels, debugMail }) => {
  // Loaded once while the tests are being collected and shared by the block, so the tests below
  // must not change it.
  const app = loadApp({ ORG, API_URL });

  it('reads its own slug, version and palette', () => {
    expect(app.config.appConfig.slug).toBe(ORG);
    expect(app.config.appConfig.version).toBe(app.expoConfig.version);
    expect(app.colors.Colors).toEqual(app.expoConfig.extra!.theme);
  });

  it('carries exactly its own images', () => {
    // The strict comparison also rejects keys present with an undefined value, so an image the
    // organization lacks must be absent from its set.
    expect(app.assets.orgAssets).toStrictEqual(assets);
    expect(app.assets.imageImport(ORG)).toBe(app.assets.orgAssets);
  });

  it('asks the capabilities of its slug', () => {
    expect(app.capabilities.capabilities).toStrictEqual(capabilities);
    expect(app.capabilities.capabilitiesFor(ORG)).toStrictEqual(capabilities);
  });

  it('labels the free guests and help entries', () => {
    expect([app.config.freeGuestsLabel, app.config.helpContentLabel]).toEqual(labels);
  });

  it('talks to API_URL and redirects debug mail only where switched on', () => {
    expect(app.config.apiBaseUrl()).toBe(API_URL);
    expect(app.config.debugMailEnabled).toBe(debugMail);
  });
});

describe('backend address', () => {
  // No `API_URL` is passed here, so the address comes from `extra`. With production false,
  // `URL_DEV` is chosen and both of its trailing slashes are dropped.
  it.each([
    [false, 'https://dev.example.test'],
    [true, 'https://prod.example.test'],
  ])('with production %p uses %s, without a trailing slash', (production, expected) => {
    const { config } = loadApp({ ORG: 'vendrosa' }, (c) => {
      Object.assign(c.extra!, {
        production,
        URL: 'https://prod.example.test/',
        URL_DEV: 'https://dev.example.test//',
      });
    });
    expect(config.apiBaseUrl()).toBe(expected);
  });

  it('never redirects debug mail in a production build', () => {
    // Tresmontiva is the row above that expects debug mail on, so the false below comes from the
    // production flag.
    const { config } = loadApp({ ORG: 'tresmontiva' }, (c) => {
      c.extra!.production = true;
    });
    expect(config.debugMailEnabled).toBe(false);
  });
});

describe('labels', () => {
  it.each([[''], ['   ']])('treats a blank name %p as unset', (name) => {
    const { config } = loadApp({ ORG: 'pralume' }, (c) => {
      // Pralume has labels of its own, "Pases de cortesía" and "Centro de ayuda", so getting the
      // general ones back shows that a blank name counts as unset.
      c.extra!.freeGuestsName = name;
      c.extra!.helpContentName = name;
    });
    expect([config.freeGuestsLabel, config.helpContentLabel]).toEqual([
      'Invitados sin costo',
      'Ayuda',
    ]);
  });
});

describe('appConfig', () => {
  it('is frozen all the way down, and leaves the platform record writable', () => {
    const { config, expoConfig } = loadApp({ ORG: 'vendrosa' });
    const { theme } = config.appConfig.extra;
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(theme.modal, 'bgColor1', '#000000')).toBe(false);
    expect(Reflect.set(theme, 'primary', '#000000')).toBe(false);
    expect(Reflect.set(config.appConfig.extra, 'production', true)).toBe(false);
    // The refused `production` write left the development address in use.
    expect(config.apiBaseUrl()).toBe('https://api-dev.vendrosa.example');
    // The freeze has to act on a copy: freezing the platform's own `extra` would make this true.
    expect(Object.isFrozen(expoConfig.extra)).toBe(false);
  });

  it('stops with a clear message when the build carries no organization', () => {
    // The error is thrown while the modules load, so the whole `loadApp` call sits inside the
    // function given to `expect`.
    expect(() =>
      loadApp({ ORG: 'vendrosa' }, (c) => {
        c.slug = 'otro';
      }),
    ).toThrow(/no valid organization configuration/);
    expect(() =>
      loadApp({ ORG: 'vendrosa' }, (c) => {
        delete c.extra;
      }),
    ).toThrow(/no valid organization configuration/);
  });
});

describe('imageImport', () => {
  // "toString" and "__proto__" are found on any plain object through its prototype, so they check
  // the own-property test in `imageImport`; "Vendrosa" checks that case matters.
  it.each(['otro', '', 'toString', '__proto__', 'Vendrosa'])('has no set for %p', (slug) => {
    expect(loadApp({ ORG: 'vendrosa' }).assets.imageImport(slug)).toBeUndefined();
  });
});

describe('capabilitiesFor', () => {
  it('treats a slug outside the hour-grid builds as a classic build', () => {
    const { capabilities } = loadApp({ ORG: 'vendrosa' });
    // `profileBackButton` is the negation of the hour-grid check, so an unknown slug gets true
    // there. `extendedRelationships` stays false, since it needs the exact slug "tresmontiva".
    expect(capabilities.capabilitiesFor('otro')).toStrictEqual({
      secondGenBooking: false,
      nestedStacks: false,
      debtCheckBeforeBooking: false,
      renewalOkSetsModalExpired: false,
      biometricFailureSignsOut: false,
      extendedRelationships: false,
      profileBackButton: true,
    });
  });
});
