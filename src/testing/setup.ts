// Unit-test set-up. In the app, icons are fetched by name from svg/ when first shown
// (src/main.ts); jsdom draws nothing, so their "could not load" warning is only noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Ionicons Warning]')) return;
  warn(...args);
};

// A busy machine (a parallel build, a browser run) can slow a first Ionic render past Vitest's
// 5 s default; a real hang still fails.
vi.setConfig({ testTimeout: 20_000 });
