// Runs the app of one organization in the browser against the local test backend:
//   ORG=pralume npm run demo      (ORG defaults to vendrosa)
// PORT and BACKEND_PORT move the app (8080) and the backend (4010) to other loopback ports.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';
import { isPortFree } from './net.mjs';
import { assertOrg } from './orgs.mjs';
import { startStaticServer } from './static-server.mjs';
import { startBackend } from '../testing/backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function demoUsers() {
  const file = path.join(root, 'testing/backend/seeds/users.json');
  const users = JSON.parse(readFileSync(file, 'utf8'));
  const canSignIn = (u) => u.email && u.password;
  return {
    member: users.find((u) => !u.isTeacher && canSignIn(u)),
    teacher: users.find((u) => u.isTeacher && canSignIn(u)),
  };
}

async function main() {
  const org = assertOrg(process.env.ORG || 'vendrosa');
  const appPort = Number(process.env.PORT ?? 8080);
  const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
  for (const [what, port, env] of [
    ['the app', appPort, 'PORT'],
    ['the backend', backendPort, 'BACKEND_PORT'],
  ]) {
    if (!(await isPortFree(port))) {
      throw new Error(`port ${port} for ${what} is already in use (choose another with ${env}=…)`);
    }
  }

  const backend = await startBackend({ port: backendPort });
  let server;
  const stop = async () => {
    await Promise.allSettled([backend.close(), server?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Its own output folder: a browser test run rebuilding dist/<org> must not pull the demo's
  // files away while it is being served.
  const { dir } = await exportWeb({
    org,
    apiUrl: backend.url,
    dir: path.join(root, 'dist', `${org}-demo`),
  });
  server = await startStaticServer({ root: dir, port: appPort });
  const { member, teacher } = demoUsers();

  const rows = [
    [`App (${org})`, server.url],
    ['Test backend', backend.url],
    ...(member
      ? [
          ['Demo member', member.email],
          ['Password', member.password],
        ]
      : []),
    ...(teacher
      ? [
          ['Demo teacher', teacher.email],
          ['Teacher password', teacher.password],
        ]
      : []),
  ];
  console.log('');
  for (const [label, value] of rows) console.log(`  ${`${label}:`.padEnd(22)}${value}`);
  console.log('\n  Ctrl-C stops both.');
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
