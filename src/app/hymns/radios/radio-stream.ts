/**
 * The address a station's stream may be played from: an absolute http: or https: address, or
 * a path on the app's own origin (which then has the page's scheme). Anything else (javascript:,
 * data:, file:, another origin through "//host") plays nothing.
 */
export function playableStreamUrl(url: unknown, base: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const raw = url.trim();
  let absolute: URL | undefined;
  try {
    absolute = new URL(raw);
  } catch {
    // relative
  }
  if (absolute) return absolute.protocol === 'http:' || absolute.protocol === 'https:' ? absolute.href : null;
  try {
    const page = new URL(base);
    const resolved = new URL(raw, page);
    return resolved.protocol === page.protocol && resolved.host === page.host ? resolved.href : null;
  } catch {
    return null;
  }
}
