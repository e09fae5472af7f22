// The Content-Security-Policy of the web export, written into its page as a <meta http-equiv>
// so that it travels with the files to whatever host serves them.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The two video providers' players and the hosts their inner frames come from.
export const VIDEO_FRAMES = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
];

const originOf = (address) => new URL(address).origin;

/**
 * The policy for a build whose backend is at `backend`: the app's own files, the backend,
 * https pictures and documents (copied to blob: addresses), data: and blob: pictures (captured
 * cards), the video players' frames, and the bundled fonts.
 */
export function contentSecurityPolicy({ backend }) {
  const api = originOf(backend);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The style sheet of the screens is written by the app at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", api, 'https:', 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    // Documents and pictures from backend links are fetched before they are shown.
    ['connect-src', "'self'", api, 'https:'],
    ['media-src', "'self'", 'https:', 'blob:'],
    ['frame-src', ...VIDEO_FRAMES, 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as the first element of its head (earlier ones are replaced). */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const stripped = html.replace(META, '');
  if (!/<head[^>]*>/i.test(stripped)) throw new Error('the exported page has no <head>');
  return stripped.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
}

// The organization records are TypeScript, as app.config.ts reads them.
function loadOrganizations() {
  const require = createRequire(import.meta.url);
  const ts = require('typescript');
  const Module = require('node:module');
  if (!Module._extensions['.ts']) {
    Module._extensions['.ts'] = (module, filename) => {
      const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
        fileName: filename,
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2020,
          esModuleInterop: true,
        },
      });
      module._compile(outputText, filename);
    };
  }
  return require(path.join(ROOT, 'organizations', 'index.ts'));
}

/** The backend address the build of `org` calls, as the app chooses it. */
export function backendOf({ org, apiUrl, appEnv = process.env.APP_ENV }) {
  const { buildAppConfig } = loadOrganizations();
  const { extra } = buildAppConfig({ ORG: org, API_URL: apiUrl || undefined, APP_ENV: appEnv });
  return extra.production ? extra.URL : extra.URL_DEV;
}

/** Writes the policy into `dir`/index.html of the export of `org`. */
export function applyPolicy({ dir, org, apiUrl }) {
  const file = path.join(dir, 'index.html');
  const policy = contentSecurityPolicy({ backend: backendOf({ org, apiUrl }) });
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  return policy;
}
