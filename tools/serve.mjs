// Serves the built app on 127.0.0.1 with SPA fallback, and answers the app's two web endpoints
// on the same origin: the report endpoint (POST /relatorio.json) and the bad-words filter
// (POST /badWordsFilter). Reports are kept in tools/.data/reports.jsonl.
import { createServer } from 'node:http';
import { createReadStream, existsSync, mkdirSync, appendFileSync, statSync } from 'node:fs';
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

const MAX_BODY = 64 * 1024;

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

export function createAppServer({ root = join(here, '..', 'dist', 'app'), dataDir = join(here, '.data') } = {}) {
  const base = resolve(root);
  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'POST' && url.pathname === '/relatorio.json') {
        const body = JSON.parse(await readBody(req));
        mkdirSync(dataDir, { recursive: true });
        const name = randomUUID();
        appendFileSync(join(dataDir, 'reports.jsonl'), JSON.stringify({ name, at: new Date().toISOString(), body }) + '\n');
        return sendJson(res, 200, { name });
      }
      if (req.method === 'POST' && url.pathname === '/badWordsFilter') {
        // The same module as the deployed function.
        const answer = badWordsAnswer(JSON.parse(await readBody(req)));
        return sendJson(res, answer.status, answer.body);
      }
      if (serveRadioStream(req, res, url)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });

      // Stay inside the served folder whatever the path says.
      const wanted = resolve(base, '.' + normalize(decodeURIComponent(url.pathname)));
      const inside = wanted === base || wanted.startsWith(base + sep);
      let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : null;
      if (!file) {
        // Missing files under assets/ are real 404s; every other path is a route of the app.
        if (url.pathname.startsWith('/assets/') || extname(url.pathname)) return sendJson(res, 404, { error: 'not found' });
        file = join(base, 'index.html');
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const size = statSync(file).size;
      res.writeHead(200, {
        'content-type': type,
        'content-length': size,
        'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).pipe(res);
    } catch (error) {
      sendJson(res, error?.status ?? 400, { error: 'bad request' });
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
