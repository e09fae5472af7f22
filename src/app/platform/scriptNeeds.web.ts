// A lazily loaded screen can need modules it shares with other screens. The web export puts
// them in a companion script per screen and lists, in index.html, which scripts each screen
// script needs (scripts/script-needs.mjs), so that no start waits for modules of screens it
// does not show.

type LoadScript = (path: string) => Promise<void>;

/** The page's list: screen script path → the scripts that must run before it. */
export type ScriptNeeds = Record<string, string[]>;

const SCRIPT_NEEDS_ID = 'script-needs';

type Page = { getElementById(id: string): { textContent: string | null } | null };

export function scriptNeedsOf(doc: Page): ScriptNeeds {
  const text = doc.getElementById(SCRIPT_NEEDS_ID)?.textContent;
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as ScriptNeeds) : {};
  } catch {
    return {};
  }
}

/**
 * `load` with each screen script's needs loaded first. The screen script itself is only run
 * once they have: a module that ran without its dependencies stays failed, so a retry after a
 * lost companion could not mend it. It downloads meanwhile (`prefetch`).
 */
export function withScriptNeeds(
  load: LoadScript,
  needs: ScriptNeeds,
  prefetch: (path: string) => void,
): LoadScript {
  return (path) => {
    const first = needs[path];
    if (!Array.isArray(first) || first.length === 0) return load(path);
    prefetch(path);
    return Promise.all(first.map(load)).then(() => load(path));
  };
}

const preloaded = new Set<string>();

function preloadScript(path: string): void {
  if (preloaded.has(path)) return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Wraps the bundler's script loader; a page without the list (development) keeps it as is. */
export function installScriptNeeds(): void {
  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (typeof load !== 'function' || typeof document === 'undefined') return;
  const needs = scriptNeedsOf(document);
  if (Object.keys(needs).length === 0) return;
  g[key] = withScriptNeeds(load as LoadScript, needs, preloadScript);
}
