// The first frame of the web page, painted by index.html itself before any script has run: the
// start screen's background picture under its dark veil and the club logo where the start screen
// draws it. The app replaces it with its own first render (React empties #root), so nothing of
// it shifts; phones and the app's code are untouched. No inline script: the page stays valid
// under a Content-Security-Policy without 'unsafe-inline' for scripts.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MARK = 'data-first-frame';
// The start screen's form below the logo area is this tall; the logo area takes what is left of
// the window, at least 200, and the logo 70% x 80% of that area, centred (StartScreen's styles).
const FORM_HEIGHT = 430;
const LOGO_AREA = `max(200px, 100vh - ${FORM_HEIGHT}px)`;

/** The picture files of an organization's set, by key, from its module. */
export function pictureFiles(root, org) {
  const source = readFileSync(path.join(root, 'organizations', org, 'assets.ts'), 'utf8');
  const fileOf = (key) => {
    const inline = new RegExp(`\\b${key}:\\s*require\\('\\./assets/([^']+)'\\)`).exec(source);
    const named = new RegExp(`const ${key} = require\\('\\./assets/([^']+)'\\)`).exec(source);
    return (inline ?? named)?.[1];
  };
  return { background: fileOf('loginRegisterBg'), logo: fileOf('logo') };
}

// The address the export gave a picture: assets/organizations/<org>/assets/<name>.<hash>.<ext>.
function exportedUrl(dir, org, file) {
  if (!file) return undefined;
  const folder = path.join(dir, 'assets', 'organizations', org, 'assets');
  if (!existsSync(folder)) return undefined;
  const ext = path.extname(file);
  const base = path.basename(file, ext);
  const found = readdirSync(folder).find(
    (name) => name.startsWith(`${base}.`) && name.endsWith(ext) && !/\.(br|gz)$/.test(name),
  );
  return found && `/assets/organizations/${org}/assets/${found}`;
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function firstFrameMarkup({ background, logo }) {
  const style = [
    // The app's style reset takes the body's margin away once its script runs; without it here
    // the page would shift then.
    `body{margin:0}`,
    `#first-frame{position:fixed;inset:0;overflow:hidden;background:#000}`,
    `#first-frame img{position:absolute;pointer-events:none}`,
    `#first-frame .bg{inset:0;width:100%;height:100%;object-fit:cover}`,
    `#first-frame .veil{position:absolute;inset:0;background:rgba(0,0,0,0.5)}`,
    `#first-frame .logo{left:15%;width:70%;top:calc(${LOGO_AREA} * 0.1);` +
      `height:calc(${LOGO_AREA} * 0.8);object-fit:contain}`,
  ].join('');
  const head =
    (background
      ? `<link ${MARK} rel="preload" as="image" href="${escapeAttr(background)}" fetchpriority="high" />`
      : '') + `<style ${MARK}>${style}</style>`;
  const body =
    `<div id="first-frame" ${MARK} aria-hidden="true">` +
    (background ? `<img class="bg" src="${escapeAttr(background)}" alt="" />` : '') +
    `<div class="veil"></div>` +
    (logo ? `<img class="logo" src="${escapeAttr(logo)}" alt="" />` : '') +
    `</div>`;
  return { head, body };
}

/**
 * Adds the first frame to the exported index.html of `org` in `dir` (once; a second call
 * changes nothing). Returns whether the page has it.
 */
export function paintFirstFrame({ dir, org, root }) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return true;
  const files = pictureFiles(root, org);
  const background = exportedUrl(dir, org, files.background);
  const logo = exportedUrl(dir, org, files.logo);
  if (!background && !logo) return false;
  const { head, body } = firstFrameMarkup({ background, logo });
  const root_ = /<div id="root">\s*<\/div>/;
  if (!root_.test(html) || !html.includes('</head>')) return false;
  writeFileSync(
    page,
    html.replace('</head>', `${head}</head>`).replace(root_, `<div id="root">${body}</div>`),
  );
  return true;
}
