// Writes the quiz asset src/assets/games/quiz/pt.json from tools/content/quiz-questions.txt,
// where each question is one line with its right answer first. The right answer's place among
// the four options is spread by a fixed rule, so the file comes out the same on every run.
//
//   node tools/content/make-quiz.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'src', 'assets', 'games', 'quiz', 'pt.json');

export function parseQuizLines(text) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line, i) => {
      const [per, right, w1, w2, w3, aj, ref, cat, url] = line.split(' | ').map((part) => part?.trim());
      if (!per || !right || !w1 || !w2 || !w3 || !aj || !['vt', 'nt', 'tb'].includes(ref) || !['a', 'b'].includes(cat)) {
        throw new Error(`quiz line ${i + 1} is incomplete: ${line}`);
      }
      const place = (i * 5 + 3) % 4;
      const options = [w1, w2, w3];
      options.splice(place, 0, right);
      const question = { per, r1: options[0], r2: options[1], r3: options[2], r4: options[3], re: `r${place + 1}`, aj, ref, cat };
      if (url) question.url = url;
      return question;
    });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const questions = parseQuizLines(readFileSync(join(here, 'quiz-questions.txt'), 'utf8'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(questions, null, 1) + '\n');
  console.log(`wrote ${questions.length} questions to ${out}`);
}
