// The devotionals in the order the app shows them, one run after another.
import first from './devotionals-1.mjs';
import second from './devotionals-2.mjs';
import third from './devotionals-3.mjs';
import fourth from './devotionals-4.mjs';
import fifth from './devotionals-5.mjs';
import sixth from './devotionals-6.mjs';
import seventh from './devotionals-7.mjs';

export const DEVOTIONALS = [...first, ...second, ...third, ...fourth, ...fifth, ...sixth, ...seventh];
