// The organizations one code base builds.
export const ORGS = ['vendrosa', 'pralume', 'tresmontiva'];

// The benchmark's backend ports (the backend address is baked into the web bundle, so a fixed
// port lets repeated benchmarks reuse their export). The browser suite picks free ports instead.
export const E2E_BACKEND_PORTS = { vendrosa: 4110, pralume: 4120, tresmontiva: 4130 };

export function assertOrg(org) {
  if (!ORGS.includes(org)) {
    throw new Error(`unknown organization "${org}" (expected one of: ${ORGS.join(', ')})`);
  }
  return org;
}
