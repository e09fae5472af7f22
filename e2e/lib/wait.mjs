// Waiting on a state by asking for it again, never for a fixed time.

/**
 * Asks `read` every `everyMs` until `accept` takes its value (`tries` times at most); the last
 * value read either way.
 */
export async function until(read, accept, { tries = 100, everyMs = 50 } = {}) {
  let value;
  for (let i = 0; i < tries; i += 1) {
    value = await read();
    if (accept(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return value;
}
