/*
 * Runs the demo portal's HTTP server: it routes each request by its undecoded path to the portal
 * actions, the test routes, the documents, the exam form, the public files or the web build. The
 * account and one-time-password books are created once per started portal and shared by its
 * requests. In test mode a control object records portal calls and can put a fault in place of an
 * answer. Errors thrown on any route end in one handler, which answers 500 or cuts the connection.
 * The returned handle's close() ends pending delays and open connections along with the server.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createAccountBook } from './accountBook';
import { failure } from './envelope';
import { createOtpBook } from './otpBook';
import { BodyTooLargeError, parseJsonObject, readBody, send, sendJson } from './httpHelpers';
import { EXAM_FORM_PATH, serveExamForm } from './examFormPage';
import { DOCS_PREFIX, serveDocument } from './pdf/serveDocument';
import type { JsonObject, PortalContext, PortalMethod } from './PortalAction';
import { portalActions } from './portalActions';
import { resetFeed, seedNotifications } from './seed/notifications';
import { resetResultRows, seedResultRows } from './seed/results';
import { createPublicFiles, createStaticSite } from './staticSite';
import { createTestControl } from './testControl';
import type { Fault, TestControl } from './testControl';

export type PortalOptions = {
  /**
   * 0 lets the system pick a free port; the returned `url` carries the real one.
   */
  port: number;
  /**
   * Defaults to the loopback address, which only this machine can reach.
   */
  host?: string;
  webRoot?: string;
  /** Files served under /univadmin/ (menu icons, photos). */
  publicRoot?: string;
  /**
   * Turns on the /__test routes, request recording and faults; without it those paths answer 404.
   */
  testMode?: boolean;
  /** Receives one line per request; console.log unless given. */
  log?: (line: string) => void;
  /** The clock of the sign-in and one-time-password limits; tests pass a fake one. */
  now?: () => number;
};

export type RunningPortal = { url: string; close(): Promise<void> };

export const PORTAL_PATH = '/univadmin/app.php';
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');
export const DEFAULT_PUBLIC_ROOT = path.resolve(__dirname, 'public');
const PUBLIC_PREFIX = '/univadmin/';
// Each university's logo sits in its own folder at the site root; nothing else there is served.
const UNIVERSITY_LOGO = /^\/[a-z0-9_-]+\/img\/logo\.jpg$/;

// The app's sign-in and help requests carry these extra header lines, so browsers ask first.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, key, name, value, type',
  'Access-Control-Max-Age': '600',
};
const PORTAL_HEADERS = { ...CORS_HEADERS, 'Cache-Control': 'no-store' };

const NOT_JSON_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>\n';

/** Printable form of a path for the log: no control characters, bounded length. */
function printable(text: string): string {
  // A space counts as unprintable here too, so a log line's fields stay separated by single
  // spaces: "/a b" becomes "/a?b".
  return text.replace(/[^\x21-\x7e]/g, '?').slice(0, 200);
}

// A host name, IPv4 or bracketed IPv6 address, and a port: nothing that could bend a URL.
const HOST_HEADER = /^(?:[A-Za-z0-9][A-Za-z0-9.-]{0,252}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** Where the client reached us, so links in answers work on any port and through a TLS proxy. */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  // "localhost:8080" passes; a missing header or one with a slash, such as "a/b", gives the
  // fallback.
  if (typeof host !== 'string' || !HOST_HEADER.test(host)) return fallback;
  const scheme = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${scheme}://${host}`;
}

function splitTarget(url: string): { rawPath: string; rawQuery: string } {
  // Only the first "?" splits: "/x?a=1?2" gives path "/x" and query "a=1?2". The path stays
  // percent-encoded, since the file servers decode it themselves.
  const mark = url.indexOf('?');
  return mark < 0
    ? { rawPath: url, rawQuery: '' }
    : { rawPath: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

export async function startPortal(options: PortalOptions): Promise<RunningPortal> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  // The OTP line goes to the same log: the console is the demo's SMS.
  const context: PortalContext = {
    accounts: await createAccountBook({ now: options.now }),
    otps: createOtpBook({ announce: log, now: options.now }),
  };
  const webSite = createStaticSite(options.webRoot ?? DEFAULT_WEB_ROOT);
  // Test mode can serve another build in its place, as a redeploy would.
  let serveStatic = webSite;
  const servePublic = createPublicFiles(options.publicRoot ?? DEFAULT_PUBLIC_ROOT);
  // Known only once the server listens; requestOrigin falls back on it when the Host header is
  // unusable.
  let ownUrl = '';
  const control: TestControl | undefined = options.testMode ? createTestControl() : undefined;
  // Delays still running, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  /** Answers in the fault's place and says so, or returns false to answer normally. */
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    switch (fault.kind) {
      case 'status':
        sendJson(res, fault.status, failure(`Injected HTTP ${fault.status}`), PORTAL_HEADERS);
        return true;
      case 'drop':
        // No response is written, so the request's log line ends in "dropped".
        req.socket.destroy();
        return true;
      case 'not-json':
        // The status is 200 although the page speaks of 502, so a client that checks only the
        // status fails when it parses the body.
        send(res, 200, NOT_JSON_PAGE, 'text/html; charset=utf-8', PORTAL_HEADERS);
        return true;
      case 'error':
        sendJson(
          res,
          200,
          fault.msg === undefined ? { error_code: -1 } : failure(fault.msg),
          PORTAL_HEADERS,
        );
        return true;
      case 'slow':
        await wait(fault.delayMs);
        // After the delay the normal answer follows, unless the client has gone: then true stops
        // the caller from answering a closed connection.
        return res.destroyed;
    }
  }

  async function handlePortal(req: IncomingMessage, res: ServerResponse, rawQuery: string) {
    // Preflights are answered before recording and faults, so they neither appear in the request
    // list nor use up a fault's count.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'POST') {
      send(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', { Allow: 'GET, POST' });
      return;
    }
    const method: PortalMethod = req.method;
    const query = new URLSearchParams(rawQuery);
    const actionName = query.get('a') ?? '';
    const action = portalActions.get(actionName);

    // GET keeps the empty object and passes the body check below; undefined marks a POST whose
    // body is not a JSON object.
    let body: JsonObject | undefined = {};
    if (method === 'POST') {
      try {
        body = parseJsonObject(await readBody(req));
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        sendJson(res, 413, failure('Request body too large'), {
          ...PORTAL_HEADERS,
          Connection: 'close',
        });
        return;
      }
    }

    // Recording comes before the fault and the action lookup, so dropped requests and unknown
    // actions are listed too. Oversized bodies have already returned and are not.
    if (control) {
      control.record({
        method,
        action: actionName,
        query: [...query],
        headers: req.headers,
        body: method === 'POST' ? (body ?? null) : null,
      });
      // Each call uses up one hit: with times 2, `remaining` goes 2, 1, 0, the fault is removed at
      // 0, and the third request is answered normally.
      const fault = control.takeFault(actionName);
      if (fault && (await applyFault(fault, req, res))) return;
    }

    // Refusals from here on are HTTP 200 with a failure envelope, so clients must read the body to
    // tell them from success.
    if (!action) return sendJson(res, 200, failure('Unknown action'), PORTAL_HEADERS);
    if (action.method !== method) {
      return sendJson(res, 200, failure('Method not allowed'), PORTAL_HEADERS);
    }
    if (!body) return sendJson(res, 200, failure('Invalid request body'), PORTAL_HEADERS);
    const origin = requestOrigin(req, ownUrl);
    const answer = await action.handle({ method, query, body, origin }, context);
    sendJson(res, 200, answer, PORTAL_HEADERS);
  }

  async function handleTest(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    testControl: TestControl,
  ) {
    // Method and path must match exactly: GET /__test/reset ends in the 404 below.
    const route = `${req.method} ${rawPath}`;
    if (route === 'GET /__test/requests') return sendJson(res, 200, testControl.requests());
    if (route === 'GET /__test/otps') return sendJson(res, 200, context.otps.list());
    // Puts shared state back between tests, including the original web build. Delays already
    // running are not cancelled.
    if (route === 'POST /__test/reset') {
      testControl.reset();
      context.otps.clear();
      context.accounts.clearSignInWaits();
      resetFeed();
      serveStatic = webSite;
      resetResultRows();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test/web-root') {
      const root = parseJsonObject(await readBody(req))?.root;
      // A relative root is resolved against the process's working directory. Without index.html
      // the site would answer with its "No web build yet" page.
      if (typeof root !== 'string' || !existsSync(path.join(path.resolve(root), 'index.html'))) {
        return sendJson(res, 400, { error: 'root must name a folder holding a web build' });
      }
      serveStatic = createStaticSite(root);
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test/result-rows') {
      // A returned text is the reason for refusal and becomes a 400.
      const problem = seedResultRows(parseJsonObject(await readBody(req)) ?? null);
      return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test/notifications') {
      const problem = seedNotifications(parseJsonObject(await readBody(req)) ?? null);
      return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test/reveal') {
      const problem = testControl.reveal(parseJsonObject(await readBody(req)) ?? null);
      return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test/fault') {
      // An unparsable body becomes null, which parseFault refuses with "body must be a JSON
      // object".
      const problem = testControl.setFault(parseJsonObject(await readBody(req)) ?? null);
      return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    rawQuery: string,
  ) {
    if (!rawPath.startsWith('/')) {
      return send(res, 400, 'Bad request\n', 'text/plain; charset=utf-8');
    }
    // Must come before the /univadmin/ prefix test below, which also matches this path and would
    // look for a file.
    if (rawPath === PORTAL_PATH) return handlePortal(req, res, rawQuery);
    if (rawPath === '/__test' || rawPath.startsWith('/__test/')) {
      // Answered here because the web build would serve the app's page for an extensionless path.
      if (!control) return send(res, 404, 'Not found\n', 'text/plain; charset=utf-8');
      return handleTest(req, res, rawPath, control);
    }
    if (rawPath.startsWith(DOCS_PREFIX)) {
      // Every document fails as an action does: a fault whose action is the documents' path.
      const fault = control?.takeFault(DOCS_PREFIX);
      if (fault?.kind === 'slow') {
        // The delay is handed over instead of waited out here; passing `wait` keeps its timers
        // cancellable by close().
        return serveDocument(req, res, rawPath, { totalMs: fault.delayMs, wait });
      }
      if (fault && (await applyFault(fault, req, res))) return;
      return serveDocument(req, res, rawPath);
    }
    if (rawPath === EXAM_FORM_PATH) {
      // The form page fails as an action does: a fault whose action is its path.
      const fault = control?.takeFault(EXAM_FORM_PATH);
      if (fault && (await applyFault(fault, req, res))) return;
      return serveExamForm(req, res, rawQuery);
    }
    // The whole path is looked up below the public root, so /univadmin/x.png is the file
    // univadmin/x.png there. "/qvu/img/logo.jpg" matches the logo pattern; with capitals it would
    // go to the web build.
    if (rawPath.startsWith(PUBLIC_PREFIX) || UNIVERSITY_LOGO.test(rawPath)) {
      return servePublic(req, res, rawPath);
    }
    return serveStatic(req, res, rawPath);
  }

  const server = createServer((req, res) => {
    const { rawPath, rawQuery } = splitTarget(req.url ?? '/');
    let failed = '';
    // One line per request, written when it ends. Only registered action names are echoed:
    // the rest of the query and the body may hold passwords.
    res.on('close', () => {
      const actionName = new URLSearchParams(rawQuery).get('a') ?? '';
      const known = portalActions.has(actionName);
      const action = rawPath !== PORTAL_PATH ? '' : known ? ` ${actionName}` : ' (unknown action)';
      // A response cut off midway is also "dropped", even if its status line was sent.
      const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
      log(`${printable(req.method ?? '?')} ${printable(rawPath)}${action} ${outcome}${failed}`);
    });
    handle(req, res, rawPath, rawQuery).catch((error: unknown) => {
      // Set before answering, so the close listener finds it: "... 500 (TypeError)". Only the
      // error's name is logged, not its message.
      failed = ` (${error instanceof Error ? error.name : 'error'})`;
      // Once headers are out the status cannot change, so cutting the connection is the only way
      // left to signal failure.
      if (!res.headersSent) sendJson(res, 500, failure('Server error'), PORTAL_HEADERS);
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port in use, arrives as an event; this turns it into a rejection
    // of startPortal.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  ownUrl = `http://${urlHost}:${port}`;
  return {
    url: ownUrl,
    close() {
      // A cancelled wait never resolves, so its request handler does not resume after shutdown.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() alone waits for connections still in use; ending them here lets its callback run
        // promptly. A second close() rejects, as the server is no longer running.
        server.closeAllConnections();
      });
    },
  };
}
