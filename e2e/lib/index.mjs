export {
  PHONE,
  PHONE_VIEWPORT,
  SCREENS,
  button,
  follow,
  heading,
  openApp,
  openMenuEntry,
  watchBackendRequests,
} from './app.mjs';
export {
  addFault,
  backendDb,
  backendLog,
  clearFaults,
  clearLog,
  logged,
  mintSession,
  addRecords,
  putTable,
  resetBackend,
  revokeSessions,
  sent,
  setBackendClock,
} from './backend.mjs';
export { clubDate } from './dates.mjs';
export { browserTest } from './harness.mjs';
export {
  DEMO_LOGIN,
  DEMO_MEMBER,
  DEMO_PASSWORD,
  signedIn,
  signedInStorage,
  storeMenuPreference,
} from './session.mjs';
export { DEFAULT_ORG, target } from './targets.mjs';
export { until } from './wait.mjs';
