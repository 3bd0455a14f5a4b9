// Rendering the verse-of-the-day picture: a phone-sized composer over a shipped photo, drawn to a
// JPEG data URL by the app's ImageCreatorService (html-to-image), on the bench page. Median of 5.
import { BUDGETS } from './budgets.mjs';

const ROUNDS = 5;
const TEXT =
  'Deus amou tanto as pessoas do mundo que entregou o seu único Filho, para que quem confia nele não se perca, mas receba a vida que não tem fim.';

const MESSAGE = 'Bom dia! O café esfria, mas a bondade de Deus se renova todas as manhãs.';

export default async function ({ browser, benchUrl, report }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'pt-BR' });
  try {
    await page.goto(benchUrl + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.benchVersePicture === 'function');
    const result = await page.evaluate(([text, rounds]) => window.benchVersePicture('assets/daily-verse-images/1.jpeg', text, rounds), [TEXT, ROUNDS]);
    report(`rendering the verse picture (390 x 740 px over a photo) to a JPEG data URL, median of ${ROUNDS}`, result.median, 'ms', BUDGETS.versePictureMs);
    report(`rendering the verse picture, slowest of ${ROUNDS}`, result.worst, 'ms');
    // The message composer is the same element over one of its topic's PNG drawings.
    const message = await page.evaluate(([text, rounds]) => window.benchVersePicture('assets/messages/images/bomdia/1.png', text, rounds), [MESSAGE, ROUNDS]);
    report(`rendering the message picture (over a topic's PNG photo) to a JPEG data URL, median of ${ROUNDS}`, message.median, 'ms', BUDGETS.versePictureMs);
  } finally {
    await page.close();
  }
}
