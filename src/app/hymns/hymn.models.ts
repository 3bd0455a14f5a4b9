/** One hymn. Its number `id` is its position in the hymn files plus one. */
export interface Hymn {
  id: number;
  title: string;
  /** Lyric lines; a line starting with "*" is a chorus line, a blank one separates stanzas. */
  text: string[];
  favorite?: boolean;
  downloaded?: boolean;
  downloadedSheetMusic?: boolean;
}

/** Where the play list comes from. */
export enum PlayListType {
  HYMNS = 'hymns',
  FAVORITES = 'favorites',
  DOWNLOADED = 'downloaded',
}

/** The answer of one audio or image lookup, for the caller that asked. */
export interface HymnMediaFile {
  hymnId: number;
  url: string;
  /** True when the address is the downloaded copy on the phone. */
  isLocal: boolean;
}
