/** The background of a composer element: a colour under an image (a photo or a gradient). */
export interface VerseBackground {
  backgroundColor: string;
  backgroundImage: string;
}

/** One photo of the picker. */
export interface ShareImageOption {
  name: string;
  url: string;
}

/**
 * The CSS image form of a photo address. The address comes from the file store, so a quote or a
 * backslash in it is escaped and cannot end the string early.
 */
export function setImageUrl(address: string): string {
  return `url("${String(address).replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, '')}")`;
}

/** The ten photos shipped with the app, named "1" to "10", at `<folder><name><extension>`. */
export function localImageOptions(folder: string, extension: string, count = 10): ShareImageOption[] {
  return Array.from({ length: count }, (_, i) => {
    const name = String(i + 1);
    return { name, url: `${folder}${name}${extension}` };
  });
}
