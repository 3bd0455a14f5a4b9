// Writes the true-or-false statements and the hangman words written for the project
// (tools/content/true-false-statements.txt, tools/content/hangman-words.txt) as the JSON the games
// read, into tools/content/games/. The shipped language keeps both games switched off, so the
// app ships no statement file and an empty word list; the browser tests serve these files, and a
// language that turns the games on installs them (with the hangman drawings) with --install.
//
//   node tools/content/make-game-content.mjs [--install]
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(here, 'games');
const lines = (name) =>
  readFileSync(join(here, name), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split(' | ').map((part) => part.trim()));

export function parseStatements() {
  return lines('true-false-statements.txt').map(([answer, question, reference], i) => {
    if (!['V', 'F'].includes(answer) || !question || !reference) throw new Error(`statement ${i + 1} is incomplete`);
    return { question, answer: answer === 'V', reference };
  });
}

// Only what the keyboard can reveal (A to Z and the accented forms of its keys), blanks and hyphens.
const WORD = /^[A-ZÃÁÂÉÊÍÎÕÓÔÚÛÇ -]+$/;
export function parseWords() {
  return lines('hangman-words.txt').map(([text, hint], i) => {
    if (!text || !hint || !WORD.test(text)) throw new Error(`hangman word ${i + 1} cannot be played: ${text}`);
    return { text, hint };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'true-false-pt.json'), JSON.stringify(parseStatements(), null, 1) + '\n');
  writeFileSync(join(out, 'hangman-pt.json'), JSON.stringify(parseWords(), null, 1) + '\n');
  console.log(`wrote ${parseStatements().length} statements and ${parseWords().length} words to ${out}`);
  if (process.argv.includes('--install')) {
    const assets = join(root, 'src', 'assets');
    mkdirSync(join(assets, 'games', 'true-false'), { recursive: true });
    mkdirSync(join(assets, 'img', 'games', 'hangman'), { recursive: true });
    copyFileSync(join(out, 'true-false-pt.json'), join(assets, 'games', 'true-false', 'pt.json'));
    copyFileSync(join(out, 'hangman-pt.json'), join(assets, 'games', 'hangman', 'pt.json'));
    for (let stage = 0; stage <= 6; stage++) {
      copyFileSync(join(out, 'hangman', `hangman${stage}.png`), join(assets, 'img', 'games', 'hangman', `hangman${stage}.png`));
    }
    console.log('installed them under src/assets/');
  }
}
