/*
 * Importing the entry module also loads the modules it re-exports, so a broken import fails here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

test('the functions module loads', async () => {
  assert.equal(typeof (await import('../src/index.js')), 'object');
});
