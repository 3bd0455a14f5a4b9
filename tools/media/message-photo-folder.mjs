// The photo folder of a message topic, as the image-sharing page builds it: accents folded,
// lower-cased, and only the first blank removed ("Fé e Paz" gives "fee paz").
const FOLD = { ã: 'a', á: 'a', â: 'a', é: 'e', ê: 'e', í: 'i', î: 'i', õ: 'o', ó: 'o', ô: 'o', ú: 'u', û: 'u', ç: 'c' };

export function messagePhotoFolder(topicName) {
  return [...topicName.toLowerCase()].map((c) => FOLD[c] ?? c).join('').replace(' ', '');
}
