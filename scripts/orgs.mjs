// The organizations one code base builds, and the loopback ports the browser suite gives
// each one's test backend. The backend address is baked into the web bundle, so a fixed
// port per organization lets repeated runs reuse the same export.
export const ORGS = ['vendrosa', 'pralume', 'tresmontiva'];

export const E2E_BACKEND_PORTS = { vendrosa: 4110, pralume: 4120, tresmontiva: 4130 };

export function assertOrg(org) {
  if (!ORGS.includes(org)) {
    throw new Error(`unknown organization "${org}" (expected one of: ${ORGS.join(', ')})`);
  }
  return org;
}
