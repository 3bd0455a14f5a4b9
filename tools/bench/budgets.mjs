// Every budget the benchmarks check, in one table. Times in ms, sizes in kB or MB.
export const BUDGETS = {
  // The JavaScript the first screen loads (every script until the home cards show and the network is idle).
  firstScreenFiles: 20,
  firstScreenGzipKb: 200,
  firstScreenBrotliKb: 180,
  // The longest main-thread task of a cold start until the home cards exist, CPU slowed 4 times.
  startupLongestTaskMs: 200,
  // The full-size Bible.
  bibleLoadMs: 150,
  chapterPaintMs: 100,
  chapterFirstVerseMs: 100,
  // The longest main-thread task from the tap on "Bíblia" until a long chapter is painted and the
  // search is ready, CPU slowed 4 times.
  bibleOpenLongestTaskMs: 200,
  bibleHeapMb: 60,
  // A search through the page: the first 100 hits of a common word; a word found nowhere.
  searchCommonMs: 10,
  searchAbsentMs: 20,
  // Each search figure against MiniSearch's on the same verses in the same run, and the longest
  // task of making the search's word list.
  searchShareOfMiniSearch: 1 / 3,
  searchIndexTaskMs: 50,
  // Filtering 640 hymns per keystroke.
  hymnFilterMs: 5,
  // Rendering a phone-sized verse or message picture over a photo to JPEG.
  versePictureMs: 500,
};
