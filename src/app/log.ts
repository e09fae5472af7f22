// The app's one debug log. It prints in development builds only, never under Jest unless a test
// (or DEBUG_LOG=1 on the command line) turns it on, and never prints credentials, request
// bodies or headers.

const HIDDEN = '[oculto]';
// Request bodies and headers travel under "config"/"headers" of an answer record.
const HIDDEN_KEY = /password|passwd|contrase|token|secret|authorization|cookie|^headers$|^config$/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const MAX_DEPTH = 6;

function environment(name: string): string | undefined {
  return typeof process === 'object' && process !== null ? process.env?.[name] : undefined;
}

// A passing test run prints nothing of the app's own.
let enabled = environment('JEST_WORKER_ID') === undefined || environment('DEBUG_LOG') === '1';

/** Turns the log on or off; for tests that check what it prints. */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

// Callers already pass reduced values; this is the last guard so a whole answer or error
// handed over by mistake still prints without credentials, request bodies or headers.
function reduceForLog(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${HIDDEN}`);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => reduceForLog(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = HIDDEN_KEY.test(key) ? HIDDEN : reduceForLog(item, depth + 1, seen);
  }
  return out;
}

/** Console output in development builds only. */
export function debugLog(...args: unknown[]): void {
  if (!__DEV__ || !enabled) return;
  const seen = new WeakSet<object>();
  console.log(...args.map((arg) => reduceForLog(arg, 0, seen)));
}

/** What the log keeps of a failed backend answer. */
export interface AnswerFailure {
  status: unknown;
  data: unknown;
}

/**
 * A failure reduced to what the log may carry: an answer's status and body, or an error's
 * message (with its kind when it is not a plain Error). Never the request: its headers hold
 * the bearer, its body the password, its path or query the push token or the member's e-mail.
 */
export function describeFailure(failure: unknown): string | AnswerFailure {
  if (failure === undefined || failure === null) return 'sin respuesta';
  // An answer, or an error that carries one.
  if (typeof failure === 'object' && 'status' in failure) {
    const answer = failure as { status: unknown; data?: unknown };
    return { status: answer.status, data: answer.data };
  }
  if (failure instanceof Error) {
    return failure.name && failure.name !== 'Error'
      ? `${failure.name}: ${failure.message}`
      : failure.message;
  }
  return String(failure);
}
