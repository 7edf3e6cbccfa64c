// The local stand-in of the back-end service (DESIGN.md "Sandbox"): node:http, state in memory.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { settingDefaults } from '../src/config/settingsDefaults';
import type { EndpointKey } from '../src/services/endpointTable';
import { checkBody, typeOfJson } from './check';
import { createData, type SandboxData } from './data';
import { allHandlers } from './endpoints';
import { complete, fail, ok, type Envelope } from './envelope';
import { AFTER_HANDLER_FAULTS, FAULT_KINDS, MAINTENANCE_MODES, TOKEN_ONLY_FAULTS, corruptReply, type Fault, type FaultKind, type MaintenanceMode } from './faults';
import { partnerImage } from './partnerImages';
import { PRIVACY_POLICY_PAGE, PRIVACY_POLICY_PATH } from './privacyPage';
import { buildRoutes } from './routes';
import type { Handler, HandlerContext } from './types';

/**
 * Every field may be left out: the host falls back to loopback, and without a port the system
 * picks a free one, so several sandboxes can run side by side.
 */
export interface SandboxOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  merchantId?: string;
  buId?: string;
}

export interface SandboxHandle {
  /** The service root, e.g. "http://127.0.0.1:8321". */
  url: string;
  /**
   * The port really bound, read back after listening; it differs from the option when that was 0
   * or absent.
   */
  port: number;
  close(): Promise<void>;
}

/**
 * Only service requests and unknown paths are recorded. Preflights, pictures, the privacy page and
 * the test paths leave no entry.
 */
export interface RequestLogEntry {
  time: string;
  method: string;
  path: string;
  key: EndpointKey | null;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed JSON, the raw text when it does not parse, or null for an empty body.
   */
  body: unknown;
  /**
   * 0 when a fault dropped the connection, although a 200 status line did go out on the wire.
   */
  httpStatus: number;
  /** The envelope's status and reasonCode; null when the answer was not a JSON envelope. */
  status: string | null;
  reasonCode: string | null;
}

const TEST_PREFIX = '/__sandbox/';
const MAX_LOG = 2000;
/**
 * In bytes, not characters; a body of exactly 1,048,576 bytes still passes.
 */
const MAX_BODY = 1024 * 1024;
const PAGE_NOT_FOUND =
  '<!DOCTYPE html><html><head><title>404 - Page not found</title></head><body><h1>Page not found</h1><p>The requested resource is not available.</p></body></html>';
const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 - Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>';
/**
 * Anchored at both ends, so localhost with port 8081 matches but a longer host name that merely
 * begins with "localhost" does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
/**
 * The browser's preflight compares against this list. A header demanded by `identityChecks`, or
 * the token, must be named here, or a web client on another origin cannot send it.
 */
const ALLOW_HEADERS = 'token, merchantId, buId, macId, Access-Control-Allow-Origin, Accept, Content-Type';

/**
 * What `serviceAnswer` and `testAnswer` decide; `onRequest` alone writes it to the socket, after
 * logging it where a log entry is due.
 */
interface Answer {
  /** Close the connection without any reply. */
  drop?: boolean;
  httpStatus: number;
  contentType?: string;
  text: string;
  /**
   * For the log and the console only; the client gets `text`.
   */
  envelope?: { status: unknown; reasonCode: unknown };
}

/**
 * Test replies such as { ok: true } have no `status`, so they carry no envelope and are not
 * mistaken for service replies.
 */
function json(httpStatus: number, value: Envelope | Record<string, unknown>): Answer {
  const v = value as { status?: unknown; reasonCode?: unknown };
  return {
    httpStatus,
    contentType: 'application/json; charset=utf-8',
    text: JSON.stringify(value),
    envelope: 'status' in v ? { status: v.status, reasonCode: v.reasonCode } : undefined,
  };
}
const html = (httpStatus: number, text: string): Answer => ({ httpStatus, contentType: 'text/html; charset=utf-8', text });

/**
 * Node stores incoming header names in lower case, hence the lower-casing before the lookup.
 */
function headerText(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v.join(', ') : v;
}

/**
 * Chunks are joined before decoding, because a multi-byte UTF-8 character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting before the destroy fixes the reason; events that follow cannot change a
        // settled promise.
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * A tagged result instead of null on failure, since the text "null" is valid JSON and parses to
 * null.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * All state lives in this closure, shared by the nested functions. The promise resolves only once
 * the server is listening, so the returned url can be used at once.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = opts.host ?? '127.0.0.1';
  // An option is taken even when empty (`??`), while an empty environment variable falls through
  // to the settings default (`||`). `buId` follows the same rule.
  const merchantId = opts.merchantId ?? (process.env.EXPO_PUBLIC_MERCHANT_ID || settingDefaults.merchantId);
  const buId = opts.buId ?? (process.env.EXPO_PUBLIC_BU_ID || settingDefaults.buId);
  const quiet = opts.quiet ?? false;
  const routes = buildRoutes(merchantId);
  const handlers = allHandlers() as Partial<Record<EndpointKey, Handler>>;

  // State, all of it reset by /__sandbox/reset.
  let tokens = new Set<string>();
  // When set, each token issued voids every older one (a service that keeps one token per client).
  let latestTokenOnly = false;
  let maintenance: MaintenanceMode = 'off';
  let faults = new Map<EndpointKey, Fault>();
  // Reset swaps in a new array instead of emptying this one; `onRequest` compares array identity
  // to recognise a request that began before the reset.
  let requestLog: RequestLogEntry[] = [];
  // Handed to handlers through the context. A handler still running during a reset keeps the old
  // object and so cannot write into the fresh data.
  let data: SandboxData = createData();

  const say = (line: string) => {
    if (!quiet) console.log(line);
  };
  // Pending sleeps, kept so that `close` can cancel them. A cancelled sleep never resolves; its
  // request simply ends with its socket.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // The order decides which refusal a request with several wrong headers receives: the first
  // mismatch is reported.
  const identityChecks: [string, string][] = [
    ['merchantId', merchantId],
    ['buId', buId],
    ['Access-Control-Allow-Origin', '*'],
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
  ];
  // Gives null when all headers fit. "Application/JSON; charset=utf-8" is cut to
  // "application/json" and passes, while an empty header counts as wrong, not as missing.
  function identityRefusal(req: IncomingMessage): string | null {
    for (const [name, want] of identityChecks) {
      const got = headerText(req, name);
      if (got === undefined) return `Missing header: ${name}`;
      // Content-Type may carry a charset parameter; everything else must match exactly.
      const value = name === 'Content-Type' ? got.split(';')[0].trim().toLowerCase() : got;
      if (value !== want) return `Header ${name} must be ${want}`;
    }
    return null;
  }

  // Uses up one shot, so call it at most once per request. With remaining 2, the first call leaves
  // 1 and the second reaches 0 and deletes the entry, yet both return the fault.
  function takeFault(key: EndpointKey): Fault | undefined {
    const f = faults.get(key);
    if (!f) return undefined;
    f.remaining -= 1;
    if (f.remaining <= 0) faults.delete(key);
    return f;
  }

  // The checks run in a fixed order: maintenance, identity headers, faults, method, token, body,
  // handler. Refusals travel as HTTP 200 with a fail envelope; `refused` only triggers the console
  // line in `onRequest`.
  async function serviceAnswer(req: IncomingMessage, key: EndpointKey, bodyText: string): Promise<{ answer: Answer; refused?: boolean }> {
    const refuse = (reason: string) => ({ answer: json(200, fail(reason)), refused: true });

    // Maintenance comes first, so while it is on no fault is used up and no token is issued.
    if (maintenance === '1001') return { answer: json(200, fail('1001')) };
    if (maintenance === 'statusCode') return { answer: json(200, fail('Service unavailable', { statusCode: 404 })) };
    if (maintenance === 'html404') return { answer: html(404, PAGE_NOT_FOUND) };

    const idRefusal = identityRefusal(req);
    if (idRefusal) return refuse(idRefusal);

    // Faults hit the next requests for their key that pass the identity check.
    // A fault on the handler's own reply is taken only by a request that reaches the handler, so a
    // request refused for its token does not use it up.
    const afterHandler = AFTER_HANDLER_FAULTS.includes(faults.get(key)?.kind as FaultKind);
    const fault = afterHandler ? undefined : takeFault(key);
    if (fault) {
      switch (fault.kind) {
        case 'json500':
          return { answer: json(500, fail('Internal error')) };
        case 'notjson200':
          return { answer: { httpStatus: 200, contentType: 'text/plain; charset=utf-8', text: 'OK' } };
        case 'html500':
          return { answer: html(500, SERVER_ERROR_PAGE) };
        case 'empty':
          return { answer: { httpStatus: 200, contentType: 'application/json', text: '' } };
        case 'slow':
          // After the wait the request carries on as usual. Tokens and data are read afterwards,
          // so a token expired during the delay is refused.
          await sleep(fault.delayMs);
          break;
        case 'drop':
          return { answer: { drop: true, httpStatus: 0, text: '' } };
        case 'tokenRefused':
          // The token is refused even when valid: drives the client's single renewal.
          return refuse('Invalid Token');
        default:
          break; // token kinds are applied below
      }
    }

    // Handled ahead of the token check, because a caller asking for a token has none yet.
    if (key === 'GET_TOKEN') {
      if (req.method !== 'GET') return refuse('Method must be GET');
      if (fault?.kind === 'tokenFail') return { answer: json(200, fail('Token service unavailable')) };
      if (fault?.kind === 'tokenNotText') return { answer: json(200, ok({ responseObject: { value: 1 } })) };
      // 24 bytes give exactly 32 base64url characters, with no padding and nothing that needs
      // escaping in a header.
      const token = randomBytes(24).toString('base64url');
      // Emptied before the add: if A was issued and B is issued now, only B remains valid.
      if (latestTokenOnly) tokens = new Set();
      tokens.add(token);
      return { answer: json(200, ok({ responseObject: token })) };
    }

    if (req.method !== 'POST') return refuse('Method must be POST');
    const token = headerText(req, 'token');
    if (!token) return refuse('Please provide token');
    if (!tokens.has(token)) return refuse('Invalid Token');

    const parsed = parseJson(bodyText);
    if (!parsed.ok || typeOfJson(parsed.value) !== 'object') return refuse('Body must be a JSON object');
    const body = parsed.value as Record<string, unknown>;

    const h = handlers[key];
    if (!h) return refuse(`Not available in the sandbox: ${key}`);
    // The cast to `never` at the handler call relies on this check of the body against the
    // handler's own description.
    const bodyRefusal = checkBody(body, h.body);
    if (bodyRefusal) return refuse(bodyRefusal);

    const ctx: HandlerContext = { key, data, log: say, token, headers: req.headers, merchantId, buId };
    // Taken past every refusal but before the handler runs, so a handler that throws still uses it
    // up.
    const replyFault = afterHandler ? takeFault(key) : undefined;
    try {
      const env = complete(await h.handle(body as never, ctx));
      // A refusal of the service itself (unknown PAN, wrong code...) shows on the console like a refused request.
      if (env.status === 'fail') say(`${key} answered fail: ${String(env.reasonCode)}`);
      // The handler has already run: whatever it changed stands, though the client never learns
      // the outcome.
      if (replyFault?.kind === 'dropAfter') return { answer: { drop: true, httpStatus: 0, text: '' } };
      if (replyFault) return { answer: json(200, corruptReply(env as never, replyFault.kind) as never) };
      return { answer: json(200, env) };
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      say(`sandbox error in ${key}: ${e instanceof Error && e.stack ? e.stack : msg}`);
      return { answer: json(500, fail(`Sandbox error: ${msg}`)) };
    }
  }

  // Control paths for tests. They need no identity headers or token, and maintenance and faults do
  // not touch them, so a test can always switch those off again.
  async function testAnswer(req: IncomingMessage, url: URL, bodyText: string): Promise<Answer> {
    const name = url.pathname.slice(TEST_PREFIX.length);
    const post = ['reset', 'expire-tokens', 'token-mode', 'maintenance', 'fault'];
    const get = ['requests', 'last-otp', 'health'];
    if (!post.includes(name) && !get.includes(name)) return json(404, { error: `Unknown sandbox path: ${url.pathname}` });
    const want = post.includes(name) ? 'POST' : 'GET';
    if (req.method !== want) return json(405, { error: `Use ${want} for ${url.pathname}` });
    let input: Record<string, unknown> = {};
    // An empty body counts as {}, so reset and expire-tokens can be posted without one.
    if (want === 'POST' && bodyText.trim() !== '') {
      const p = parseJson(bodyText);
      if (!p.ok || typeOfJson(p.value) !== 'object') return json(400, { error: 'Body must be a JSON object' });
      input = p.value as Record<string, unknown>;
    }
    switch (name) {
      // Sleeping requests are not cancelled; they wake up to the new state, where their old tokens
      // are no longer valid.
      case 'reset':
        tokens = new Set();
        latestTokenOnly = false;
        maintenance = 'off';
        faults = new Map();
        requestLog = [];
        data = createData();
        return json(200, { ok: true });
      case 'expire-tokens': {
        const expired = tokens.size;
        tokens = new Set();
        return json(200, { ok: true, expired });
      }
      case 'token-mode': {
        if (typeof input.latestOnly !== 'boolean') return json(400, { error: 'latestOnly must be true or false' });
        latestTokenOnly = input.latestOnly;
        return json(200, { ok: true, latestOnly: latestTokenOnly });
      }
      case 'maintenance': {
        const mode = input.mode as MaintenanceMode;
        if (!MAINTENANCE_MODES.includes(mode)) return json(400, { error: `mode must be one of ${MAINTENANCE_MODES.join(', ')}` });
        maintenance = mode;
        return json(200, { ok: true, mode });
      }
      case 'fault': {
        const key = input.key as EndpointKey;
        const kind = input.kind as FaultKind;
        const count = input.count ?? 1;
        const delayMs = input.delayMs ?? 3000;
        if (![...routes.values()].includes(key)) return json(400, { error: `Unknown endpoint key: ${String(key)}` });
        if (!FAULT_KINDS.includes(kind)) return json(400, { error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
        if (TOKEN_ONLY_FAULTS.includes(kind) && key !== 'GET_TOKEN') return json(400, { error: `${kind} is for GET_TOKEN only` });
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return json(400, { error: 'count must be a whole number >= 1' });
        if (typeof delayMs !== 'number' || delayMs < 0) return json(400, { error: 'delayMs must be a number >= 0' });
        // One fault per key: a second post replaces the first and its remaining count instead of
        // queueing behind it.
        faults.set(key, { kind, remaining: count, delayMs });
        return json(200, { ok: true, key, kind, count, delayMs });
      }
      case 'requests':
        return json(200, { requests: requestLog });
      case 'last-otp': {
        // " abcde1234f " becomes "ABCDE1234F" before the lookup; a PAN without a code gives null.
        const pan = (url.searchParams.get('pan') ?? '').trim().toUpperCase();
        return json(200, { otp: data.lastOtp[pan] ?? null });
      }
      default:
        // Only "health" arrives here, since unknown names were refused above.
        return json(200, { ok: true, merchantId, buId, maintenance });
    }
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse) {
    const origin = headerText(req, 'origin');
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', ALLOW_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.setHeader('Vary', 'Origin');
    // A preflight does not carry the identity headers or token themselves, so it must be answered
    // before those checks.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    // A reply held past a reset (a "slow" fault) belongs to the log of before the reset, not to the next test's.
    const logAtArrival = requestLog;
    const rawPath = req.url ?? '/';
    // Concatenated, not resolved, so a leading "//" stays in the path instead of becoming a host.
    const url = new URL(`http://sandbox${rawPath.startsWith('/') ? '' : '/'}${rawPath}`);
    // Partner pictures are plain files on the service host: GET, no identity headers.
    const picture = req.method === 'GET' ? partnerImage(url.pathname) : undefined;
    if (picture) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }).end(picture);
      return;
    }
    if (req.method === 'GET' && url.pathname === PRIVACY_POLICY_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(PRIVACY_POLICY_PAGE);
      return;
    }
    let bodyText = '';
    try {
      bodyText = await readBody(req);
    } catch {
      if (!res.destroyed) res.writeHead(413).end();
      return;
    }

    let answer: Answer;
    if (url.pathname.startsWith(TEST_PREFIX)) {
      answer = await testAnswer(req, url, bodyText);
    } else {
      const key = url.pathname.includes('//') ? undefined : routes.get(url.pathname);
      let refused = false;
      if (!key) {
        answer = html(404, PAGE_NOT_FOUND);
        say(`404 ${req.method} ${rawPath}: Page not found`);
      } else {
        ({ answer, refused = false } = await serviceAnswer(req, key, bodyText));
        if (refused) say(`refused ${req.method} ${url.pathname} (${key}): ${String(answer.envelope?.reasonCode)}`);
      }
      // Logged once the answer is known, so entries stand in order of completion: a slowed request
      // appears after quicker ones that arrived later.
      const parsed = bodyText === '' ? null : parseJson(bodyText);
      if (logAtArrival === requestLog) requestLog.push({
        time: new Date().toISOString(),
        method: req.method ?? '',
        path: rawPath,
        key: key ?? null,
        headers: { ...req.headers },
        body: parsed === null ? null : parsed.ok ? parsed.value : bodyText,
        httpStatus: answer.httpStatus,
        status: answer.envelope ? String(answer.envelope.status) : null,
        reasonCode: answer.envelope ? String(answer.envelope.reasonCode) : null,
      });
      // Trims the oldest entries in place; the array stays the same object, which the identity
      // comparison above needs.
      if (requestLog.length > MAX_LOG) requestLog.splice(0, requestLog.length - MAX_LOG);
    }

    // The client may have gone away during a slow fault.
    if (res.destroyed || res.writableEnded) return;
    if (answer.drop) {
      // The reply starts, then the connection dies mid-body. (A connection closed before any byte
      // would be sent again by the browser on a fresh socket, so the loss would not show.)
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
      res.write('{"status":');
      // Deferred by one turn to give the written bytes a chance to leave before the socket dies.
      setImmediate(() => req.socket.destroy());
      return;
    }
    const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
    if (answer.contentType) headers['Content-Type'] = answer.contentType;
    res.writeHead(answer.httpStatus, headers).end(answer.text);
  }

  // Open connections, tracked because keep-alive sockets would otherwise hold up `close`.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    onRequest(req, res).catch((e) => {
      say(`sandbox error: ${e instanceof Error ? e.message : String(e)}`);
      // Headers can be sent only once, so a failure after that point is just logged.
      if (!res.headersSent && !res.destroyed) res.writeHead(500).end();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection; removed once listening
    // succeeds.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // Wildcard hosts are for binding, not for connecting, so the url names loopback instead. An IPv6
  // host needs brackets: "::1" becomes "[::1]".
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        // Stops new connections first; the callback fires only when the open ones have ended,
        // which the destroy loop brings about.
        server.close((err) => (err ? reject(err) : resolve()));
        for (const s of sockets) s.destroy();
      }),
  };
}
