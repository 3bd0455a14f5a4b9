// The local backend's radio stations: GET /radio/<name> answers one endless audio/mpeg stream,
// as an internet radio server does, by sending tools/media/radio/<name>.mp3 over and over at
// its own bit rate until the listener goes away. The loops are made by tools/media/make-local-media.mjs.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const LOOPS = join(here, 'media', 'radio');
const PREFIX = '/radio/';
const BYTES_PER_SECOND = 32000 / 8; // the loops are constant 32 kbit/s
const TICK_MS = 250;
// Sent at once on connecting, as an Icecast server's burst fills a player's buffer: a browser
// reads about this much before it starts to play.
const BURST_BYTES = 64 * 1024;
const NAME = /^[a-z0-9-]+$/;
const cache = new Map();

function loop(name) {
  if (!NAME.test(name)) return null;
  if (!cache.has(name)) {
    const file = join(LOOPS, `${name}.mp3`);
    cache.set(name, existsSync(file) ? readFileSync(file) : null);
  }
  return cache.get(name);
}

/** Answers the request when it is for a station; returns false to leave it to the caller. */
export function serveRadioStream(req, res, url) {
  if (!url.pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const data = loop(url.pathname.slice(PREFIX.length));
  if (!data || data.length === 0) {
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'no such station' }));
    return true;
  }
  res.writeHead(200, {
    'content-type': 'audio/mpeg',
    'cache-control': 'no-cache, no-store',
    'accept-ranges': 'none',
    'icy-name': url.pathname.slice(PREFIX.length),
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  let offset = 0;
  const send = (bytes) => {
    while (bytes > 0) {
      const end = Math.min(data.length, offset + bytes);
      res.write(data.subarray(offset, end));
      bytes -= end - offset;
      offset = end % data.length;
    }
  };
  send(BURST_BYTES);
  const timer = setInterval(() => {
    // A listener that cannot keep up is not flooded.
    if (res.writableLength < BURST_BYTES) send((BYTES_PER_SECOND * TICK_MS) / 1000);
  }, TICK_MS);
  const stop = () => clearInterval(timer);
  req.on('close', stop);
  res.on('close', stop);
  res.on('error', stop);
  return true;
}
