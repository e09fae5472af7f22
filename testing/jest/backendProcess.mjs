// Runs the test backend in a process of its own for jest, whose module system cannot load ES
// modules. Prints {"url": ...} once listening; stops when its parent closes stdin or ends it.
import { startBackend } from '../backend/server.mjs';

const backend = await startBackend({ port: 0 });
process.stdout.write(`${JSON.stringify({ url: backend.url })}\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  backend.close().then(() => process.exit(0));
};
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
