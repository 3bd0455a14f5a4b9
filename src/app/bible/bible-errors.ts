/** A Bible file that could not be read or does not have the expected shape. */
export class BibleFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Bible file ${path}: ${reason}`);
    this.name = 'BibleFileError';
  }
}

/** A book, chapter or verse that the loaded text does not have. */
export class BibleLookupError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'BibleLookupError';
  }
}

/** The failure of a read as a BibleFileError with the reader's own message. */
export function unreadable(path: string, error: unknown): BibleFileError {
  return new BibleFileError(path, error instanceof Error ? error.message : 'could not be read');
}
