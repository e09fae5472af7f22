/*
 * Checks when an export may be reused and who may write to an output folder, on a throwaway
 * checkout in the temp directory. Exports are faked by writing a page and a stamp, then the inputs
 * are stamped again and compared with the saved stamp. The exportWeb calls here all reject before
 * the bundler is started, so no case builds anything.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { claimOutputDir, exportWeb, inputsStamp, isFresh, outputDir } from './export-web.mjs';

describe('web export cache', () => {
  let root;
  const write = (rel, text) => {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  };
  // Reads the files at the moment of the call, so a stamp taken before a write differs from one
  // taken after it. Fields in `over` replace the defaults.
  const stampOf = (over = {}) =>
    inputsStamp({ org: 'vendrosa', apiUrl: 'http://127.0.0.1:4110', root, ...over });
  // A finished export of the current inputs.
  const exported = (stamp) => {
    // isFresh wants both files: without index.html it answers false before it looks at the stamp.
    write('dist/vendrosa/index.html', '<html></html>');
    write('dist/vendrosa/.export-stamp.json', JSON.stringify(stamp));
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    // A few inputs are enough, since the walk skips listed files and folders that do not exist.
    write('src/app/App.tsx', 'export default 1;');
    write('organizations/vendrosa/config.ts', 'export default {};');
    write('assets/fonts/Jost.ttf', 'font');
    write('app.config.ts', 'export default {};');
    write('package-lock.json', '{}');
    write('scripts/web-fonts.js', 'module.exports = 1;');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('an export of the same inputs is reused', () => {
    const stamp = stampOf();
    exported(stamp);
    assert.equal(isFresh(outputDir('vendrosa', root), stampOf()), true);
  });

  test('changing what goes into the bundle forces a rebuild', () => {
    const changes = [
      ['a source file', () => write('src/app/App.tsx', 'export default 2;')],
      ['a new source file', () => write('src/ui/New.tsx', 'x')],
      ['an organization file', () => write('organizations/vendrosa/config.ts', '{a:1}')],
      ['a shared asset', () => write('assets/fonts/Jost.ttf', 'other font')],
      ['the app config', () => write('app.config.ts', 'export default {b:1};')],
      ['the lock file', () => write('package-lock.json', '{"x":1}')],
      ['the web font maker', () => write('scripts/web-fonts.js', 'module.exports = 2;')],
    ];
    for (const [what, change] of changes) {
      // Changes pile up over the loop, so each pass first stamps the current state as exported.
      // Only the change of this pass can then make the export stale.
      exported(stampOf());
      change();
      assert.equal(isFresh(outputDir('vendrosa', root), stampOf()), false, what);
    }
  });

  test('another backend address or organization is another build', () => {
    exported(stampOf());
    const dir = outputDir('vendrosa', root);
    // The input hash is the same in both checks; the stamp's own apiUrl and org fields make the
    // difference.
    assert.equal(isFresh(dir, stampOf({ apiUrl: 'http://127.0.0.1:4010' })), false);
    assert.equal(isFresh(dir, stampOf({ org: 'pralume' })), false);
  });

  test('test files and dot files do not count as inputs', () => {
    exported(stampOf());
    // One file for each kind of ignored path: a .test. suffix, a __mocks__ folder and a name
    // starting with a dot.
    write('src/app/App.test.tsx', 'it()');
    write('src/state/__mocks__/storage.ts', 'x');
    write('src/.DS_Store', 'x');
    assert.equal(isFresh(outputDir('vendrosa', root), stampOf()), true);
  });

  test('a missing or broken export is not reused', () => {
    const dir = outputDir('vendrosa', root);
    assert.equal(isFresh(dir, stampOf()), false);
    exported(stampOf());
    rmSync(path.join(dir, 'index.html'));
    assert.equal(isFresh(dir, stampOf()), false);
    exported(stampOf());
    // Cut-off JSON makes the parse throw, which isFresh turns into false, so a damaged stamp leads
    // to a rebuild instead of an error.
    write('dist/vendrosa/.export-stamp.json', '{"org":');
    assert.equal(isFresh(dir, stampOf()), false);
  });

  test('refuses an unknown organization or a backend address that is not http(s)', async () => {
    await assert.rejects(exportWeb({ org: 'otra', root, log: () => {} }), /unknown organization/);
    // "not a url" fails to parse, while the other two parse and are refused for their protocol.
    // Both messages name API_URL, and both come before the export lock is taken.
    for (const apiUrl of ['javascript:alert(1)', 'not a url', 'file:///etc/passwd']) {
      await assert.rejects(exportWeb({ org: 'vendrosa', apiUrl, root, log: () => {} }), /API_URL/);
    }
  });

  describe('output folders of runs side by side', () => {
    // The parent process is alive and not this one; a finished child is gone.
    const liveOther = process.ppid;
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    // The lock file is just the holder's process id as text, the form tryLock writes and
    // lockHolder reads.
    const heldBy = (pid) => write('dist/.in-use/vendrosa.lock', String(pid));

    test('dist/<org> goes to one run; a second one gets a folder of its own', () => {
      const first = claimOutputDir('vendrosa', root);
      assert.equal(first.dir, path.join(root, 'dist', 'vendrosa'));
      // The first claim left this process's id in the lock. Swapping in another live id makes the
      // second claim meet a lock held by a different run.
      rmSync(path.join(root, 'dist', '.in-use', 'vendrosa.lock'));
      heldBy(liveOther);
      const second = claimOutputDir('vendrosa', root);
      assert.notEqual(second.dir, first.dir);
      // Claiming only names the private folder, so it is created here to give release() something
      // to remove.
      mkdirSync(second.dir, { recursive: true });
      second.release();
      assert.equal(existsSync(second.dir), false);
    });

    test('a claim left by a run that ended is taken over, and released for the next', () => {
      heldBy(gone);
      const claim = claimOutputDir('vendrosa', root);
      assert.equal(claim.dir, path.join(root, 'dist', 'vendrosa'));
      claim.release();
      // Were the lock still there, it would hold this process's own id; tryLock refuses that too,
      // and the claim would get a folder under dist/.runs.
      assert.equal(claimOutputDir('vendrosa', root).dir, claim.dir);
    });

    test('an export never replaces dist/<org> that another live run serves', async () => {
      // With no export in place the freshness check fails, so the code goes on to look up the
      // holder and throws before it removes a stamp or starts the bundler.
      heldBy(liveOther);
      await assert.rejects(
        exportWeb({ org: 'vendrosa', apiUrl: 'http://127.0.0.1:1', root, log: () => {} }),
        new RegExp(`served by process ${liveOther}`),
      );
    });
  });
});
