// The hand-written hymns in hymnal order (hymn n is entry n - 1).
import h1 from './hymns-01.mjs';
import h2 from './hymns-02.mjs';
import h3 from './hymns-03.mjs';
import h4 from './hymns-04.mjs';
import h5 from './hymns-05.mjs';

export const HANDWRITTEN_HYMNS = [h1, h2, h3, h4, h5].flat();
