// The devotionals in the order the app shows them, one run after another.
import first from './devotionals-1.mjs';
import second from './devotionals-2.mjs';
import third from './devotionals-3.mjs';

export const DEVOTIONALS = [...first, ...second, ...third];
