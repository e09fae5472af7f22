// Local stand-in for the club backend: answers the app's "/v1/" contract from the JSON seeds,
// keeps a log of what it received and can be told to misbehave per route.
// Loopback only; nothing here talks to the outside.
import http from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
export const CLUB_ZONE = 'America/Mexico_City';

export function loadSeeds(dir = path.join(here, 'seeds')) {
  const seeds = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const content = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    // A file holding an object of lists gives one table per key; any other file is one table.
    const tables =
      content && !Array.isArray(content) && Object.values(content).every(Array.isArray);
    if (tables) Object.assign(seeds, content);
    else seeds[path.basename(file, '.json')] = content;
  }
  return seeds;
}

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    routes.push({ method, pattern, handler, ...compile(pattern) });
  };
  return {
    routes,
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match(method, pathname) {
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.regex.exec(pathname);
        if (!m) continue;
        const params = {};
        r.names.forEach((n, i) => {
          params[n] = decodeURIComponent(m[i + 1]);
        });
        return { route: r, params };
      }
      return null;
    },
  };
}

async function loadRouteModules(router) {
  const dir = path.join(here, 'routes');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    mod.register(router);
  }
}

// A fault matches by method (optional) and path: an exact pathname, or a prefix ending in "*".
function faultMatches(fault, method, pathname) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return pathname.startsWith(fault.path.slice(0, -1));
  return fault.path === pathname;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// The club's own calendar day ("YYYY-MM-DD") of an instant.
export function clubDay(instant = new Date()) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: CLUB_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

export function addDays(day, n) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The first day after `today` that falls on the weekday (a week on when today is that weekday).
export function nextWeekday(today, name) {
  const [y, m, d] = today.split('-').map(Number);
  const ahead = (WEEKDAYS.indexOf(name) - new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 7) % 7 || 7;
  return addDays(today, ahead);
}

// Seeds date their records relative to the club's day: "{{today}}", "{{today+3}}" and
// "{{today-1}}" anywhere inside a text become that day, "{{next Tuesday}}" the next such weekday,
// so the data never goes stale.
export function datedSeeds(value, today) {
  if (typeof value === 'string')
    return value
      .replace(/\{\{today([+-]\d+)?\}\}/g, (_, n) => addDays(today, Number(n ?? 0)))
      .replace(/\{\{next ([A-Z][a-z]+day)\}\}/g, (_, name) => nextWeekday(today, name));
  if (Array.isArray(value)) return value.map((v) => datedSeeds(v, today));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, datedSeeds(v, today)]));
  return value;
}

export async function startBackend({ port = 0, host = '127.0.0.1', seeds } = {}) {
  if (!LOOPBACK.has(host))
    throw new Error(`the test backend listens on loopback only, not ${host}`);
  const pristine = seeds ?? loadSeeds();
  // `clock.now` (ms) pins the backend's time for a test; null follows the machine's clock.
  const clock = { now: null };
  const now = () => new Date(clock.now ?? Date.now());
  const state = {
    clock,
    now,
    today: () => clubDay(now()),
    db: datedSeeds(structuredClone(pristine), clubDay()),
    log: [],
    faults: [],
    tokens: new Map(), // access token -> user id
    refreshTokens: new Map(), // refresh token -> user id
    counter: 0,
    preflights: 0,
  };
  const router = createRouter();
  await loadRouteModules(router);

  const issueSession = (user) => {
    state.counter += 1;
    const access = `at-${user.id}-${state.counter}`;
    const refresh = `rt-${user.id}-${state.counter}`;
    state.tokens.set(access, user.id);
    state.refreshTokens.set(refresh, user.id);
    return { access_token: access, refresh_token: refresh, user: publicUser(user) };
  };

  const reset = ({ now: at } = {}) => {
    clock.now = at == null ? null : new Date(at).getTime();
    state.db = datedSeeds(structuredClone(pristine), state.today());
    state.log = [];
    state.faults = [];
    state.tokens.clear();
    state.refreshTokens.clear();
    state.preflights = 0;
  };

  const control = async (req, res, url, body) => {
    const send = (status, value) => json(res, status, value);
    const p = url.pathname;
    if (p === '/__test/log' && req.method === 'GET') return send(200, state.log);
    if (p === '/__test/log' && req.method === 'DELETE') {
      state.log = [];
      return send(200, { ok: true });
    }
    if (p === '/__test/faults' && req.method === 'POST') {
      const list = Array.isArray(body) ? body : [body];
      for (const f of list) state.faults.push({ times: Infinity, ...f });
      return send(200, { ok: true });
    }
    if (p === '/__test/faults' && req.method === 'DELETE') {
      state.faults = [];
      return send(200, { ok: true });
    }
    if (p === '/__test/reset' && req.method === 'POST') {
      // {now}: an instant (ISO text or ms) the backend takes as its time; seeds are dated from it.
      if (body.now != null && Number.isNaN(new Date(body.now).getTime()))
        return send(400, { message: 'now is not an instant' });
      reset({ now: body.now });
      return send(200, { ok: true, today: state.today() });
    }
    if (p === '/__test/clock' && req.method === 'POST') {
      // Moves the backend's time without touching the data.
      if (body.now != null && Number.isNaN(new Date(body.now).getTime()))
        return send(400, { message: 'now is not an instant' });
      clock.now = body.now == null ? null : new Date(body.now).getTime();
      return send(200, { ok: true, today: state.today() });
    }
    const tableMatch = /^\/__test\/table\/([A-Za-z0-9_]+)$/.exec(p);
    if (tableMatch && (req.method === 'PUT' || req.method === 'POST')) {
      // PUT replaces a table for one test, POST appends records to it; both date "{{today}}".
      const rows = datedSeeds(Array.isArray(body) ? body : [body], state.today());
      const name = tableMatch[1];
      if (req.method === 'PUT' || !Array.isArray(state.db[name])) state.db[name] = rows;
      else state.db[name].push(...rows);
      return send(200, { ok: true, count: state.db[name].length });
    }
    if (p === '/__test/session' && req.method === 'POST') {
      // Mints a session for a seeded member so that tests can start signed in.
      const user = state.db.users.find((u) => u.email === body.email || u.id === body.id);
      if (!user) return send(404, { message: 'No such member' });
      return send(201, issueSession(user));
    }
    if (p === '/__test/revoke' && req.method === 'POST') {
      state.tokens.clear();
      if (body && body.refresh) state.refreshTokens.clear();
      return send(200, { ok: true });
    }
    if (p === '/__test/db' && req.method === 'GET') return send(200, state.db);
    return send(404, { message: 'unknown control route' });
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host ?? host}`);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Platform');
    // As a club's backend would: a browser asks again for the same request only after a day.
    res.setHeader('Access-Control-Max-Age', '86400');
    if (req.method === 'OPTIONS') {
      state.preflights += 1;
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readBody(req);
    let body = raw;
    if (raw && /json/.test(req.headers['content-type'] ?? '')) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    if (url.pathname.startsWith('/__test/')) return control(req, res, url, body || {});

    const entry = {
      method: req.method,
      url: url.pathname + url.search,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: raw === '' ? undefined : body,
      at: Date.now(),
    };
    state.log.push(entry);
    // Kept for the evidence of a failed browser test: what was answered, and how late.
    res.on('finish', () => {
      entry.status = res.statusCode;
      entry.ms = Date.now() - entry.at;
    });

    const fault = state.faults.find(
      (f) => f.times > 0 && faultMatches(f, req.method, url.pathname),
    );
    if (fault) {
      fault.times -= 1;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (fault.malformed !== undefined) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(String(fault.malformed));
        return;
      }
      if (fault.status !== undefined) return json(res, fault.status, fault.body ?? {});
    }

    const found = router.match(req.method, url.pathname);
    if (!found) return json(res, 404, { statusCode: 404, message: 'Not Found' });
    const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    const ctx = {
      params: found.params,
      query: entry.query,
      body,
      headers: req.headers,
      db: state.db,
      state,
      now,
      today: state.today,
      issueSession,
      publicUser,
      userId: state.tokens.get(bearer) ?? null,
      user() {
        return this.userId == null
          ? null
          : (state.db.users.find((u) => u.id === this.userId) ?? null);
      },
    };
    try {
      const out = (await found.route.handler(ctx)) ?? { status: 200, body: {} };
      if (out.raw !== undefined) return bytes(res, out.status ?? 200, out.contentType, out.raw);
      if (out.status === 401 && out.body === undefined) out.body = UNAUTHORIZED;
      json(res, out.status ?? 200, out.body);
    } catch (err) {
      json(res, 500, { statusCode: 500, message: String(err?.message ?? err) });
    }
  });

  // A taken port rejects here, so a caller can fall back to another one instead of crashing.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const base = `http://${host === '::1' ? '[::1]' : host}:${address.port}`;
  return {
    url: base,
    port: address.port,
    state,
    reset,
    log: () => state.log,
    clearLog: () => {
      state.log = [];
    },
    addFault: (f) => state.faults.push({ times: Infinity, ...f }),
    clearFaults: () => {
      state.faults = [];
    },
    issueSession: (email) => issueSession(state.db.users.find((u) => u.email === email)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

export const UNAUTHORIZED = { statusCode: 401, message: 'Unauthorized' };

// The member record as the backend hands it out: never the password.
export function publicUser(user) {
  const { password: _password, ...rest } = user;
  return rest;
}

function readBody(req) {
  return new Promise((resolve) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (c) => {
      data += c;
    });
    req.on('end', () => resolve(data));
    req.on('error', () => resolve(data));
  });
}

// Files (documents, pictures) go out as they are, not as JSON.
function bytes(res, status, contentType = 'application/octet-stream', data) {
  if (res.headersSent) return;
  const body = Buffer.isBuffer(data) ? data : Buffer.from(String(data));
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length });
  res.end(body);
}

function json(res, status, value) {
  if (res.headersSent) return;
  const text = value === undefined ? '' : JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.BACKEND_PORT ?? 4010);
  const backend = await startBackend({ port });
  console.log(`backend listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
