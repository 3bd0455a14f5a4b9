// The page's policy made from the settings: node --test tools/csp.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { FIREBASE_HOSTS, contentSecurityPolicy, withPolicy } from './csp.mjs';

/**
 * Gives one directive's sources without its name, so "img-src 'self' data:" becomes ["'self'",
 * 'data:']. The space added to the name stops it matching a longer directive, and a directive the
 * policy lacks gives undefined.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(name + ' '))?.split(' ').slice(1);
const example = JSON.parse(readFileSync(new URL('../settings/deployment.example.json', import.meta.url), 'utf8'));

test('the local backend needs no host but this one', () => {
  const policy = contentSecurityPolicy(example);
  assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
  // Searches the whole policy, so a Firebase host slipping into img-src fails here too.
  assert.ok(!policy.includes('googleapis'));
  // The committed index page shows the local backend's policy, as the build writes it.
  assert.match(readFileSync(new URL('../src/index.html', import.meta.url), 'utf8'), new RegExp(`content="${policy}"`));
});

test('a Firebase deployment adds exactly its hosts and the origins of the two endpoints', () => {
  // A non-empty projectId is what switches the Firebase hosts on; the other example settings stay
  // as they are.
  const policy = contentSecurityPolicy({
    ...example,
    firebaseConfig: { ...example.firebaseConfig, projectId: 'quillane-demo' },
    reportUrl: 'https://quillane-demo-default-rtdb.firebaseio.com/relatorio.json',
    badWordsFilterUrl: 'https://us-central1-quillane-demo.cloudfunctions.net/badWordsFilter',
  });
  // deepEqual also fixes the order: local sources, Firebase hosts, then reportUrl before
  // badWordsFilterUrl. Only origins are expected, so /relatorio.json and /badWordsFilter are
  // dropped.
  assert.deepEqual(directive(policy, 'connect-src'), [
    "'self'",
    'data:',
    'blob:',
    ...FIREBASE_HOSTS,
    'https://quillane-demo-default-rtdb.firebaseio.com',
    'https://us-central1-quillane-demo.cloudfunctions.net',
  ]);
  assert.ok(directive(policy, 'img-src').includes('https://firebasestorage.googleapis.com'));
  assert.deepEqual(directive(policy, 'media-src'), ["'self'", 'data:', 'blob:', 'http:', 'https:']);
});

test('an endpoint that is no http(s) address stops the build', () => {
  // This address parses as a URL and is refused for its protocol, while the next one already fails
  // to parse. Both errors name the setting.
  assert.throws(() => contentSecurityPolicy({ reportUrl: 'javascript:alert(1)' }), /reportUrl/);
  assert.throws(() => contentSecurityPolicy({ badWordsFilterUrl: 'not a url' }), /badWordsFilterUrl/);
  assert.throws(() => withPolicy('<html></html>', example), /no Content-Security-Policy/);
});
