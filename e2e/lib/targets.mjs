// Where the runner put each organization's app and test backend for this scenario file.
import { fileURLToPath } from 'node:url';

export const DEFAULT_ORG = 'vendrosa';

export function targets() {
  const raw = process.env.E2E_TARGETS;
  if (!raw) {
    throw new Error('no e2e targets: run the browser scenarios through `npm run test:e2e`');
  }
  return JSON.parse(raw);
}

export function target(org = DEFAULT_ORG) {
  const found = targets()[org];
  if (!found) {
    throw new Error(
      `organization "${org}" is not running for this scenario: list it in the file's ` +
        '`export const orgs = [...]`',
    );
  }
  return found;
}

export function outDir() {
  return process.env.E2E_OUT ?? fileURLToPath(new URL('../.out/', import.meta.url));
}
