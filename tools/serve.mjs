// Serves the built app on 127.0.0.1 with SPA fallback, and answers the app's web endpoints on
// the same origin: the report endpoint (POST /relatorio.json) and the bad-words filter
// (POST /badWordsFilter). Reports are kept in tools/.data/reports.jsonl.
//
// An endpoint is one entry of ROUTES: its method, its path and a handler (req, res, context).
import { createServer } from 'node:http';
import { createReadStream, existsSync, mkdirSync, appendFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, dirname, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomUUID } from 'node:crypto';
import { badWordsAnswer } from '../firebase/functions/src/bad-words.js';
import { serveRadioStream } from './radio-streams.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const MAX_BODY = 64 * 1024;
/** Past this size the report file takes no more reports. */
export const MAX_REPORTS_BYTES = 5 * 1024 * 1024;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The JSON body of a POST. Only application/json is read: a page of another site can post a
 * form or text/plain to this server without asking, but not JSON.
 */
export function readJson(req) {
  const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return Promise.reject(new HttpError(415, 'only application/json is accepted'));
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) return Promise.reject(new HttpError(413, 'body too large'));
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks = [];
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Stop reading; the 413 goes out first and the connection closes after it.
        req.off('data', onData);
        req.pause();
        reject(new HttpError(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size > MAX_BODY) return;
      try {
        resolveBody(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new HttpError(400, 'the body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

export function sendJson(res, status, value) {
  res.writeHead(status, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

async function saveReport(req, res, { dataDir }) {
  const body = await readJson(req);
  const file = join(dataDir, 'reports.jsonl');
  const line = JSON.stringify({ name: randomUUID(), at: new Date().toISOString(), body }) + '\n';
  const size = existsSync(file) ? statSync(file).size : 0;
  if (size + Buffer.byteLength(line) > MAX_REPORTS_BYTES) throw new HttpError(507, 'the report store is full');
  mkdirSync(dataDir, { recursive: true });
  appendFileSync(file, line);
  sendJson(res, 200, { name: JSON.parse(line).name });
}

async function badWordsFilter(req, res) {
  // The same module as the deployed function.
  const answer = badWordsAnswer(await readJson(req));
  sendJson(res, answer.status, answer.body);
}

const ROUTES = [
  { method: 'POST', path: '/relatorio.json', handle: saveReport },
  { method: 'POST', path: '/badWordsFilter', handle: badWordsFilter },
];

/** The file a GET names, resolved through links; null when it is not a file inside the root. */
function servedFile(base, pathname) {
  const wanted = resolve(base, '.' + normalize(decodeURIComponent(pathname)));
  if (!existsSync(wanted)) return null;
  const real = realpathSync(wanted);
  const inside = real === base || real.startsWith(base + sep);
  return inside && statSync(real).isFile() ? real : null;
}

function serveFile(req, res, base, url) {
  let file = servedFile(base, url.pathname);
  if (!file) {
    // Missing files under assets/ are real 404s; every other path is a route of the app.
    if (url.pathname.startsWith('/assets/') || extname(url.pathname)) return sendJson(res, 404, { error: 'not found' });
    file = join(base, 'index.html');
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-length': statSync(file).size,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

export function createAppServer({ root = join(here, '..', 'dist', 'app'), dataDir = join(here, '.data') } = {}) {
  const base = realpathSync(resolve(root));
  const context = { root: base, dataDir };
  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const route = ROUTES.find((r) => r.method === req.method && r.path === url.pathname);
      if (route) return await route.handle(req, res, { ...context, url });
      if (serveRadioStream(req, res, url)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });
      serveFile(req, res, base, url);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      if (res.headersSent) return res.destroy();
      // A body left unread would keep the connection busy: close it once the answer is out.
      if (!req.complete) res.setHeader('connection', 'close');
      res.once('finish', () => !req.complete && req.destroy());
      sendJson(res, status, { error: error instanceof HttpError ? error.message : 'bad request' });
    }
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8100);
  const host = '127.0.0.1';
  if (!existsSync(join(here, '..', 'dist', 'app', 'index.html'))) {
    console.error('No build found: run "npm run build" first.');
    process.exit(1);
  }
  createAppServer().listen(port, host, () => console.log(`Quillane is running at http://${host}:${port}/`));
}
