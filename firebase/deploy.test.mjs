// What `firebase deploy` reads: every file firebase.json names exists and says what the app needs.
// (No Realtime Database emulator installs here, so its rules are read, not run.)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this file's own location, so the checks work from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const json = (rel) => JSON.parse(readFileSync(join(root, rel), 'utf8'));
const config = json('firebase.json');

test('firebase.json names the rules, the indexes, the database rules and the functions', () => {
  for (const rel of [config.firestore.rules, config.firestore.indexes, config.database.rules, config.storage.rules, config.functions.source])
    assert.ok(existsSync(join(root, rel)), rel);
  // The runtime must be "nodejs" followed by engines.node exactly: "20" pairs with "nodejs20",
  // while a range such as ">=20" would fail here.
  const engines = json(join(config.functions.source, 'package.json')).engines.node;
  assert.equal(config.functions.runtime, `nodejs${engines}`);
});

test('the realtime database takes new reports only, of the three fields the app sends', () => {
  const { rules } = json(config.database.rules);
  assert.equal(rules['.read'], false);
  assert.equal(rules['.write'], false);
  const report = rules.relatorio.$report;
  // Compared as an ordered list, so another top-level path, or the same keys in another order,
  // fails the test.
  assert.deepEqual(Object.keys(rules), ['.read', '.write', 'relatorio']);
  // Create only: writing to an existing key fails on data.exists(), and a delete fails on
  // newData.exists().
  assert.equal(report['.write'], '!data.exists() && newData.exists()');
  // A read granted here would override the false at the root, so the rule has to be absent.
  assert.equal(report['.read'], undefined);
  assert.match(report['.validate'], /hasChildren\(\['email', 'aplicativo', 'mensagem'\]\)/);
  for (const field of ['email', 'aplicativo', 'mensagem']) assert.match(report[field]['.validate'], /isString\(\) && .*length <= \d+/);
  assert.equal(report.$other['.validate'], false);
});
