// The page's Content-Security-Policy, made from the deployment settings when the build starts
// (tools/write-settings.mjs puts it into the index page). The local backend needs this origin
// only; a Firebase deployment adds exactly the hosts its SDK talks to and the origins of the
// two endpoints.

// Firestore, anonymous sign-in (and its token refresh) and Storage download addresses.
export const FIREBASE_HOSTS = [
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebasestorage.googleapis.com',
];
const STORAGE_HOST = 'https://firebasestorage.googleapis.com';

/** The origin of an endpoint setting; none for an empty one, which means this origin. */
function endpointOrigin(name, value) {
  if (!value) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`settings: ${name} is not an absolute address: ${value}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`settings: ${name} is not an http(s) address: ${value}`);
  return url.origin;
}

export function contentSecurityPolicy(settings = {}) {
  const firebase = !!settings.firebaseConfig?.projectId;
  // html-to-image reads the page's own images and fonts back as data: and blob: addresses.
  const connect = ["'self'", 'data:', 'blob:', ...(firebase ? FIREBASE_HOSTS : [])];
  for (const name of ['reportUrl', 'badWordsFilterUrl']) {
    const origin = endpointOrigin(name, settings[name]);
    if (origin && !connect.includes(origin)) connect.push(origin);
  }
  const images = ["'self'", 'data:', 'blob:', ...(firebase ? [STORAGE_HOST] : [])];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Ionic's components set inline styles and style elements of their own.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': images,
    // Radio streams may come from any host; downloads play from blob: and data: addresses.
    'media-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': connect,
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const META = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;

/** The index page with its policy replaced by the one for these settings. */
export function withPolicy(indexHtml, settings) {
  if (!META.test(indexHtml)) throw new Error('src/index.html has no Content-Security-Policy meta element to fill');
  return indexHtml.replace(META, `$1${contentSecurityPolicy(settings).replace(/"/g, '&quot;')}$2`);
}
