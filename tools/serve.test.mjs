// The local server over a real socket: node --test tools/serve.test.mjs
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync, symlinkSync, readFileSync, existsSync, statSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAppServer, MAX_BODY, MAX_REPORTS_BYTES } from './serve.mjs';

/**
 * The served root and the data folder are siblings in one fresh temporary folder, so a file
 * written beside them lies outside the root, and removing that one folder clears everything.
 */
const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
const root = join(dir, 'app');
const dataDir = join(dir, 'data');
const reports = join(dataDir, 'reports.jsonl');
let server;
let port;

before(async () => {
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<app-root></app-root>');
  writeFileSync(join(root, 'assets', 'a.json'), '{"a":1}');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  symlinkSync(join(dir, 'secret.txt'), join(root, 'assets', 'link.txt'));
  // This link leads to the root's own parent, so a path through it reaches secret.txt by way of a
  // linked directory, not a linked file.
  symlinkSync(dir, join(root, 'assets', 'up'));
  // The root must exist by now, because createAppServer resolves it with realpathSync. The data
  // folder need not: saveReport creates it with the first report.
  server = createAppServer({ root, dataDir });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** One request; `body` is sent in pieces when `chunks` is given, so no length is announced. */
function call(method, path, { type, body = '', chunks } = {}) {
  return new Promise((resolve, reject) => {
    const headers = type ? { 'content-type': type } : {};
    // Without this header Node sends the body chunked, so readJson sees an announced length of 0
    // and has to count the bytes as they arrive.
    if (!chunks) headers['content-length'] = Buffer.byteLength(body);
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (d) => (text += d));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    // The server may close before the whole oversized body is sent; the answer is what counts.
    req.on('error', (error) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    if (chunks) for (let i = 0; i < chunks; i++) req.write(body);
    else req.write(body);
    req.end();
  });
}

/**
 * A missing file counts as 0, so the comparisons also work before any report is kept.
 */
const reportsSize = () => (existsSync(reports) ? statSync(reports).size : 0);

test('serves files, routes of the app and real 404s', async () => {
  assert.deepEqual(await call('GET', '/assets/a.json'), { status: 200, text: '{"a":1}' });
  // No extension and not under /assets/, so the answer is index.html.
  assert.equal((await call('GET', '/pray')).text, '<app-root></app-root>');
  assert.equal((await call('GET', '/assets/missing.json')).status, 404);
  assert.equal((await call('DELETE', '/assets/a.json')).status, 405);
});

test('keeps every file inside the served folder, links resolved', async () => {
  // The first two paths leave the root through links. In the last two, URL parsing folds the dot
  // segments, encoded or not, to /secret.txt, which the root doesn't have.
  for (const path of ['/assets/link.txt', '/assets/up/secret.txt', '/../secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt']) {
    const answer = await call('GET', path);
    assert.notEqual(answer.text, 'outside', path);
    assert.equal(answer.status, 404, path);
  }
});

test('takes a JSON report and keeps it', async () => {
  const answer = await call('POST', '/relatorio.json', { type: 'application/json; charset=utf-8', body: '{"mensagem":"oi"}' });
  assert.equal(answer.status, 200);
  // Without the trim, the final newline would leave an empty last entry that JSON.parse rejects.
  const kept = readFileSync(reports, 'utf8').trim().split('\n').map((line) => JSON.parse(line));
  assert.deepEqual(kept.at(-1).body, { mensagem: 'oi' });
  assert.equal(kept.at(-1).name, JSON.parse(answer.text).name);
});

test('refuses posts that are not JSON, so another site cannot write reports', async () => {
  const before = reportsSize();
  // With undefined, no content-type is sent at all.
  for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', undefined]) {
    assert.equal((await call('POST', '/relatorio.json', { type, body: '{"mensagem":"x"}' })).status, 415, String(type));
  }
  assert.equal((await call('POST', '/badWordsFilter', { type: 'text/plain', body: '{"text":"idiota"}' })).status, 415);
  assert.equal((await call('POST', '/relatorio.json', { type: 'application/json', body: '{not json' })).status, 400);
  assert.equal(reportsSize(), before);
});

test('answers 413 to an oversized body, announced or not', { timeout: 10_000 }, async () => {
  const before = reportsSize();
  // One byte over the limit, 65537, so the announced length alone is enough to refuse it.
  const big = 'x'.repeat(MAX_BODY + 1);
  assert.equal((await call('POST', '/relatorio.json', { type: 'application/json', body: big })).status, 413);
  // 64 pieces of 16 KiB make 1 MiB. Four fill the limit exactly, and the fifth goes over it.
  assert.equal((await call('POST', '/relatorio.json', { type: 'application/json', body: 'x'.repeat(16 * 1024), chunks: 64 })).status, 413);
  assert.equal(reportsSize(), before);
  // The server still answers afterwards.
  assert.equal((await call('GET', '/assets/a.json')).status, 200);
});

test('stops taking reports when the report file is full', async () => {
  // This overwrites the reports kept so far and needs the data folder an earlier test's report
  // created. Ten bytes of room can't hold a line, whose UUID alone takes 36.
  writeFileSync(reports, 'x'.repeat(MAX_REPORTS_BYTES - 10));
  const answer = await call('POST', '/relatorio.json', { type: 'application/json', body: '{"mensagem":"mais um"}' });
  assert.equal(answer.status, 507);
  assert.equal(reportsSize(), MAX_REPORTS_BYTES - 10);
});

test('the filter flags a listed word', async () => {
  const flag = async (text) => JSON.parse((await call('POST', '/badWordsFilter', { type: 'application/json', body: JSON.stringify({ text, userId: 'u' }) })).text);
  // The word is in capitals and inside a longer text.
  assert.deepEqual(await flag('Seu IDIOTA'), { redFlag: true });
  assert.deepEqual(await flag('Deus te abençoe'), { redFlag: false });
});
