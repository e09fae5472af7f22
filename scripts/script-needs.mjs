// The bundler puts every module that two lazily loaded screens share into one shared script,
// which index.html loads at every start although no first screen needs most of it. This step
// takes that script off the page: each screen script gets a companion with just the shared
// modules it needs (companions with the same modules are one file), and index.html lists which
// scripts each screen script needs (read by src/app/platform/scriptNeeds.web.ts).
//
// A module is one top-level `__d(factory, id, dependencies)` call; defining an id twice keeps
// the first, so modules that are in two companions are harmless.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

export const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
export const NEEDS_ID = 'script-needs';
const SHARED = /^__common-[0-9a-f]+\.js$/;
const TAG = /<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>\s*<\/script>/gi;

const numberKey = (prop) => {
  const key = prop.key.type === 'Literal' ? prop.key.value : prop.key.name;
  return /^\d+$/.test(String(key));
};

// The dependency list is an array, or an object with numbered keys and the `paths` of the
// scripts its lazy imports load.
function dependenciesOf(node) {
  if (!node) return { deps: [], paths: [] };
  if (node.type === 'ArrayExpression')
    return { deps: node.elements.map((e) => e.value), paths: [] };
  if (node.type !== 'ObjectExpression') throw new Error(`unknown dependency list (${node.type})`);
  const deps = node.properties.filter(numberKey).map((p) => p.value.value);
  const paths = node.properties
    .filter((p) => !numberKey(p) && (p.key.name ?? p.key.value) === 'paths')
    .flatMap((p) => p.value.properties.map((q) => q.value.value));
  return { deps, paths };
}

/** The modules of one script: id → {deps, paths, text}. */
export function modulesOf(code) {
  const modules = new Map();
  for (const statement of parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const id = call.arguments[1]?.value;
    if (typeof id !== 'number') throw new Error('a module without a numeric id');
    const text = code.slice(statement.start, statement.end);
    modules.set(id, {
      ...dependenciesOf(call.arguments[2]),
      text: text.endsWith(';') ? text : `${text};`,
    });
  }
  return modules;
}

/** The shared modules `modules` need, directly or through other shared modules, by id. */
export function sharedNeeds(modules, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (!shared.has(id) || needed.has(id)) return;
    needed.add(id);
    shared.get(id).deps.forEach(visit);
  };
  for (const { deps } of modules.values()) deps.forEach(visit);
  return [...needed].sort((a, b) => a - b);
}

const contentName = (text) =>
  `shared-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

/**
 * Rewrites the export in `dir` as described above. Returns the companions' names, or null when
 * the page loads no shared script. Throws when a start-up script needs a shared module.
 */
export function splitSharedScript(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(TAG)];
  const sharedTag = tags.find((m) => SHARED.test(path.basename(m[1])));
  if (!sharedTag) return null;
  const jsDir = path.join(dir, SCRIPTS);
  const sharedFile = path.basename(sharedTag[1]);
  const shared = modulesOf(readFileSync(path.join(jsDir, sharedFile), 'utf8'));

  const startup = new Set(tags.map((m) => path.basename(m[1])));
  const scripts = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && f !== sharedFile)) {
    scripts.set(file, modulesOf(readFileSync(path.join(jsDir, file), 'utf8')));
  }
  for (const file of startup) {
    if (file === sharedFile || !scripts.has(file)) continue;
    if (sharedNeeds(scripts.get(file), shared).length) {
      throw new Error(`the start-up script ${file} needs modules of ${sharedFile}`);
    }
  }

  // The addresses the app asks the loader for, as its lazy imports spell them.
  const addressOf = new Map();
  for (const modules of [...scripts.values(), shared]) {
    for (const { paths } of modules.values()) {
      for (const address of paths) addressOf.set(path.posix.basename(address), address);
    }
  }

  const needs = {};
  const companions = new Set();
  for (const [file, modules] of scripts) {
    if (startup.has(file)) continue;
    const ids = sharedNeeds(modules, shared);
    if (ids.length === 0) continue;
    const address = addressOf.get(file);
    if (!address) throw new Error(`no lazy import loads ${file}, which needs shared modules`);
    const text = ids.map((id) => shared.get(id).text).join('\n') + '\n';
    const name = contentName(text);
    if (!companions.has(name)) writeFileSync(path.join(jsDir, name), text);
    companions.add(name);
    needs[address] = [path.posix.join(path.posix.dirname(address), name)];
  }

  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });
  const list = JSON.stringify(needs).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${NEEDS_ID}">${list}</script>`;
  writeFileSync(page, html.replace(sharedTag[0], block));
  return [...companions];
}

/** The page's list of screen scripts' needs, {} when it has none. */
export function scriptNeedsOfPage(html) {
  const m = new RegExp(`<script type="application/json" id="${NEEDS_ID}">([^<]*)</script>`).exec(
    html,
  );
  return m ? JSON.parse(m[1]) : {};
}
