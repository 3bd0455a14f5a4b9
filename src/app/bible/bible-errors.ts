/** A Bible file that could not be read or does not have the expected shape. */
export class BibleFileError extends Error {
  constructor(
    readonly path: string,
    reason: string,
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
