/*
 * Checks the wrapper that loads a screen script's companions before the script itself, and the
 * reader that takes the list of needs from the page. A fake loader takes the place of the
 * bundler's and records the scripts that completed, so the run order can be compared as a plain
 * array.
 */
import { scriptNeedsOf, withScriptNeeds, type ScriptNeeds } from './scriptNeeds.web';

const HELP = '/_expo/static/js/web/HelpScreen-1.js';
const SHARED = '/_expo/static/js/web/shared-a.js';
const OTHER = '/_expo/static/js/web/LoginScreen-2.js';

/** A loader that records the order scripts run in and fails those listed in `down`. */
function fakeLoader(down: Set<string>) {
  const ran: string[] = [];
  const load = jest.fn(async (path: string) => {
    await Promise.resolve();
    // The set is consulted on each load, so a test can clear it to let a retry succeed. A failing
    // path throws before it is recorded.
    if (down.has(path)) throw new Error(`Loading module ${path} failed.`);
    ran.push(path);
  });
  return { load, ran };
}

describe('screen scripts and the shared modules they need', () => {
  const needs: ScriptNeeds = { [HELP]: [SHARED] };

  it('runs a screen script only after the scripts it needs, and fetches it meanwhile', async () => {
    const { load, ran } = fakeLoader(new Set());
    const prefetch = jest.fn();
    await withScriptNeeds(load, needs, prefetch)(HELP);
    expect(ran).toEqual([SHARED, HELP]);
    expect(prefetch).toHaveBeenCalledWith(HELP);
  });

  it('loads a script that needs nothing as the bundler would', async () => {
    const { load, ran } = fakeLoader(new Set());
    const prefetch = jest.fn();
    await withScriptNeeds(load, needs, prefetch)(OTHER);
    expect(ran).toEqual([OTHER]);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('does not run the screen script when a script it needs is lost, and a retry runs both', async () => {
    const down = new Set([SHARED]);
    const { load, ran } = fakeLoader(down);
    const loadWithNeeds = withScriptNeeds(load, needs, () => undefined);
    // The message names the companion, which shows that its failure is what reaches the caller.
    await expect(loadWithNeeds(HELP)).rejects.toThrow('shared-a.js failed');
    expect(ran).toEqual([]);

    down.clear();
    await loadWithNeeds(HELP);
    // Nothing is remembered from the failed attempt: the retry loads the companion again, then the
    // screen script.
    expect(ran).toEqual([SHARED, HELP]);
  });

  it.each([
    ['no list', null, {}],
    ['a list', JSON.stringify(needs), needs],
    ['a list that is not JSON', '{"a":', {}],
    ['a list that is not an object', '"a"', {}],
  ])('reads the page with %s', (_, text, expected) => {
    // Text that is not JSON ends in the catch, while '"a"' parses to a string and is turned away
    // by the object check; both give an empty list.
    const page = {
      getElementById: (id: string) =>
        id === 'script-needs' && text !== null ? { textContent: text } : null,
    };
    expect(scriptNeedsOf(page)).toEqual(expected);
  });
});
