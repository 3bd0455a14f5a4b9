// Gathers the hand-written chapters into one map, "abbrev:chapter" -> verse texts.
// A chapter may be split over several modules; `start` gives the first verse number.
import gn1 from './gn-1.mjs';
import nm6 from './nm-6.mjs';
import sl from './sl.mjs';
import pv3 from './pv-3.mjs';
import is53 from './is-53.mjs';
import ob1 from './ob-1.mjs';
import mt5a from './mt-5a.mjs';
import mt5b from './mt-5b.mjs';
import mt6 from './mt-6.mjs';
import jo1a from './jo-1a.mjs';
import jo1b from './jo-1b.mjs';
import jo3 from './jo-3.mjs';
import jo14 from './jo-14.mjs';
import rm8a from './rm-8a.mjs';
import rm8b from './rm-8b.mjs';
import co13fp4 from './1co-13-fp-4.mjs';
import hb11a from './hb-11a.mjs';
import hb11b from './hb-11b.mjs';
import ap21 from './ap-21.mjs';
import mt28 from './mt-28.mjs';
import sl46and121 from './sl-46-121.mjs';

const ENTRIES = [
  gn1, nm6, sl, pv3, is53, ob1, mt5a, mt5b, mt6, jo1a, jo1b, jo3, jo14, rm8a, rm8b, co13fp4,
  hb11a, hb11b, ap21, mt28, sl46and121,
].flat();

// Returns Map "abbrev:chapter" -> array of texts (holes for verses left to the generator).
export function handwrittenChapters() {
  const map = new Map();
  for (const { abbrev, chapter, start = 1, verses } of ENTRIES) {
    const key = `${abbrev}:${chapter}`;
    const list = map.get(key) ?? [];
    verses.forEach((text, i) => {
      const at = start - 1 + i;
      if (list[at] !== undefined) throw new Error(`${key}:${at + 1} written twice`);
      list[at] = text;
    });
    map.set(key, list);
  }
  return map;
}
