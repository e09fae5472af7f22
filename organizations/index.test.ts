/*
 * Pins down what buildAppConfig makes of the three organization records and of ORG, API_URL and
 * APP_ENV. The expected switches and palette keys are written out by hand, so a changed record has
 * to be changed here as well. Most tests pass the environment in as an argument. The app.config.ts
 * block goes through process.env instead and restores it after each test, and the last block
 * checks the profiles in eas.json against the same slugs and production rule.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppConfig, isProductionBuild, organizations, SLUGS, type Slug } from './index';
import appConfigFunction from '../app.config';

const FEATURE_SWITCHES = [
  'booking',
  'matches',
  'eCommerce',
  'guests',
  'additionalMembers',
  'transferPoints',
  'googleWallet',
  'sendDeviceToken',
  'claveSocioAsId',
] as const;

type Switches = Record<(typeof FEATURE_SWITCHES)[number], boolean>;

/**
 * Starts from everything switched on and turns off the named ones: on(['googleWallet']) gives
 * eight true switches and googleWallet false.
 */
const on = (except: string[] = []): Switches =>
  Object.fromEntries(FEATURE_SWITCHES.map((k) => [k, !except.includes(k)])) as Switches;

/**
 * In the pralume entry, claveSocioAsId comes after the spread, so its false replaces the true that
 * on() produced.
 */
const EXPECTED: Record<Slug, Switches & { debug: boolean }> = {
  vendrosa: { ...on(['claveSocioAsId']), debug: false },
  pralume: {
    ...on(['matches', 'eCommerce', 'additionalMembers', 'transferPoints', 'googleWallet']),
    claveSocioAsId: false,
    debug: false,
  },
  tresmontiva: { ...on(['googleWallet']), debug: true },
};

const PALETTE_KEYS = [
  'primary',
  'secondary',
  'bgPrimaryText',
  'darkPrimary',
  'lightPrimary',
  'darkGray',
  'gray',
  'lightGray',
  'red',
  'orange',
  'black',
  'white',
  'textWhite',
  'textColor',
  'blue',
  'bgSecondaryText',
  'bgSecondaryTextColor',
  'modal.textColor',
  'modal.bgColor1',
  'modal.bgColor2',
  'sideMenu.textColor',
  'partnerCard.nameBg',
  'partnerCard.textColor',
  'partnerCard.nameTextColor',
  'partnerCard.photoBg',
  'partnerCard.bg',
];

/**
 * Flattens nested records into dotted names, so { modal: { bgColor1: x } } becomes {
 * 'modal.bgColor1': x }. The prefix carries the path down the recursion, and null counts as a leaf
 * because typeof null is 'object'.
 */
function leaves(record: object, prefix = ''): Record<string, unknown> {
  return Object.entries(record).reduce<Record<string, unknown>>((out, [key, value]) => {
    const name = prefix + key;
    if (value !== null && typeof value === 'object') Object.assign(out, leaves(value, `${name}.`));
    else out[name] = value;
    return out;
  }, {});
}

describe('buildAppConfig', () => {
  it.each(SLUGS)('builds %s with its own identity and switches', (slug) => {
    const config = buildAppConfig({ ORG: slug });
    const extra = config.extra as Record<string, unknown>;
    expect(config.slug).toBe(slug);
    expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(config.android?.package).toBe(organizations[slug].appId);
    expect(config.ios?.bundleIdentifier).toBe(organizations[slug].appId);
    // Picks just the switches out of extra. One missing from the record comes out undefined, which
    // does not equal the boolean expected for it.
    const switches = Object.fromEntries([...FEATURE_SWITCHES, 'debug'].map((k) => [k, extra[k]]));
    expect(switches).toEqual(EXPECTED[slug]);
    expect(typeof extra.postId).toBe('number');
    expect(extra.production).toBe(false);
  });

  it('gives every organization a complete palette of colour values', () => {
    for (const slug of SLUGS) {
      const palette = leaves(buildAppConfig({ ORG: slug }).extra!.theme);
      // Both sides are sorted, so key order is free, but a missing or an additional colour fails.
      expect(Object.keys(palette).sort()).toEqual([...PALETTE_KEYS].sort());
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });

  it('keeps versions, points of sale, palettes and app ids apart between organizations', () => {
    const configs = SLUGS.map((ORG) => buildAppConfig({ ORG }));
    // Values are compared as JSON text because a Set would tell two theme objects apart by
    // identity even if their colours were equal.
    const distinct = (pick: (c: (typeof configs)[number]) => unknown) =>
      new Set(configs.map((c) => JSON.stringify(pick(c)))).size;
    expect(distinct((c) => c.version)).toBe(SLUGS.length);
    expect(distinct((c) => c.extra!.postId)).toBe(SLUGS.length);
    expect(distinct((c) => c.extra!.theme)).toBe(SLUGS.length);
    expect(distinct((c) => c.android?.package)).toBe(SLUGS.length);
  });

  it('labels only pralume on its own; the others fall back to the app defaults', () => {
    const labels = SLUGS.map((ORG) => {
      const { freeGuestsName, helpContentName } = buildAppConfig({ ORG }).extra!;
      return [ORG, freeGuestsName, helpContentName];
    });
    expect(labels).toEqual([
      ['vendrosa', undefined, undefined],
      ['pralume', 'Pases de cortesía', 'Centro de ayuda'],
      ['tresmontiva', undefined, undefined],
    ]);
  });

  it.each([[undefined], ['']])('builds vendrosa when ORG is %p', (ORG) => {
    expect(buildAppConfig({ ORG }).slug).toBe('vendrosa');
  });

  // Matching is exact in case and spacing. 'constructor' is here because every plain object
  // inherits that name, so looking it up directly in the organizations record would find
  // something.
  it.each(['drosa', 'Pralume', ' vendrosa', 'constructor'])('stops on ORG %p', (ORG) => {
    expect(() => buildAppConfig({ ORG })).toThrow(
      new Error(`Unknown ORG "${ORG}". Valid organizations: vendrosa, pralume, tresmontiva.`),
    );
  });

  // Surrounding spaces and all trailing slashes go, but a path stays: the last case keeps /api and
  // loses the // after it.
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://qa.example.test/', 'https://qa.example.test'],
    ['  http://10.0.2.2:8080/api//  ', 'http://10.0.2.2:8080/api'],
  ])('points both backend addresses at API_URL %p', (API_URL, expected) => {
    const { extra } = buildAppConfig({ ORG: 'pralume', API_URL });
    expect([extra!.URL, extra!.URL_DEV]).toEqual([expected, expected]);
  });

  it('leaves the organization addresses alone without API_URL, also after an override', () => {
    // This first build would leave its address behind if the override were written into the shared
    // record instead of a copy; the builds below would then return it.
    buildAppConfig({ ORG: 'tresmontiva', API_URL: 'http://127.0.0.1:1' });
    for (const API_URL of [undefined, '', '   ']) {
      const { extra } = buildAppConfig({ ORG: 'tresmontiva', API_URL });
      expect([extra!.URL, extra!.URL_DEV]).toEqual([
        'https://api.tresmontiva.example',
        'https://api-dev.tresmontiva.example',
      ]);
    }
  });

  it.each([
    ['production', true, 'https://api.tresmontiva.example'],
    ['development', false, 'https://api-dev.tresmontiva.example'],
    [undefined, false, 'https://api-dev.tresmontiva.example'],
  ])('with APP_ENV %p is a production build: %p', (APP_ENV, production, address) => {
    const { extra } = buildAppConfig({ ORG: 'tresmontiva', APP_ENV });
    expect(extra!.production).toBe(production);
    // Chooses the address by the production flag: URL when it is true, URL_DEV otherwise.
    expect(extra!.production ? extra!.URL : extra!.URL_DEV).toBe(address);
    // The test inbox redirection of this organization never reaches a store build.
    expect(extra!.debug).toBe(!production);
  });

  it.each(['prod', 'Production', 'true'])('stops on APP_ENV %p', (APP_ENV) => {
    expect(() => buildAppConfig({ ORG: 'vendrosa', APP_ENV })).toThrow(
      new Error(`Unknown APP_ENV "${APP_ENV}". Valid values: development, production.`),
    );
  });

  // 'localhost:4000' does parse as a URL, with localhost: as its scheme, so the protocol check is
  // what refuses it; 'not a url' already fails in the parser.
  it.each(['localhost:4000', 'ftp://files.example', 'javascript:alert(1)', 'not a url'])(
    'stops on API_URL %p',
    (API_URL) => {
      expect(() => buildAppConfig({ ORG: 'vendrosa', API_URL })).toThrow(/API_URL/);
    },
  );
});

describe('app.config.ts', () => {
  // Read once while the block is being set up, before any test here changes the environment.
  const saved = {
    ORG: process.env.ORG,
    API_URL: process.env.API_URL,
    APP_ENV: process.env.APP_ENV,
  };
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });

  it('reads ORG and API_URL from the environment', () => {
    process.env.ORG = 'tresmontiva';
    process.env.API_URL = 'http://127.0.0.1:4321/';
    const config = appConfigFunction({ config: {} } as Parameters<typeof appConfigFunction>[0]);
    expect(config.slug).toBe('tresmontiva');
    expect(config.extra?.URL_DEV).toBe('http://127.0.0.1:4321');
    expect(config.extra?.production).toBe(false);
  });

  it('makes a production build from APP_ENV', () => {
    process.env.ORG = 'pralume';
    // An API_URL set in the shell would replace the organization's own address that is expected
    // below.
    delete process.env.API_URL;
    process.env.APP_ENV = 'production';
    const config = appConfigFunction({ config: {} } as Parameters<typeof appConfigFunction>[0]);
    expect(config.extra?.production).toBe(true);
    expect(config.extra?.URL).toBe('https://api.pralume.example');
  });

  it('stops the build when ORG names no organization', () => {
    process.env.ORG = 'drosa';
    expect(() =>
      appConfigFunction({ config: {} } as Parameters<typeof appConfigFunction>[0]),
    ).toThrow('Unknown ORG "drosa"');
  });
});

describe('eas.json', () => {
  type Profile = { distribution?: string; env?: { ORG?: string; APP_ENV?: string } };
  const profiles = () =>
    Object.entries(
      JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')).build as Record<
        string,
        Profile
      >,
    );

  it('has a store profile per organization, each a production build of its ORG', () => {
    const store = profiles().filter(([, p]) => p.distribution === 'store');
    // Each store profile must be named after its slug, with ORG equal to that name. Sorting both
    // lists leaves the order in eas.json free.
    expect(store.map(([name, p]) => [name, p.env?.ORG, p.env?.APP_ENV]).sort()).toEqual(
      SLUGS.map((s) => [s, s, 'production']).sort(),
    );
  });

  it('makes no other profile a production build', () => {
    const others = profiles().filter(([, p]) => p.distribution !== 'store');
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(others.length).toBeGreaterThan(0);
    for (const [, p] of others) {
      // isProductionBuild throws on an unknown value, so a misspelt APP_ENV in a profile fails
      // here too.
      expect(isProductionBuild(p.env?.APP_ENV)).toBe(false);
      // ORG must be written out: a build without it would fall back to vendrosa, but undefined is
      // not in SLUGS.
      expect(SLUGS).toContain(p.env?.ORG);
    }
  });
});
