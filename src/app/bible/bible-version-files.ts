// What happens after a version's text has been downloaded, loaded with the first download.
import { BibleFileError } from './bible-errors';
import { BibleBook, BibleVersion } from './bible.models';

/** What the check and the saved list need of BibleService. */
export interface BibleVersionFilesHost {
  downloadedAddress(version: BibleVersion): Promise<string | null>;
  readWholeBible(address: string): Promise<BibleBook[]>;
  removeFile(id: string): Promise<unknown>;
  getSavedBibleVersions(): Promise<BibleVersion[] | null>;
  setSavedBibleVersions(list: BibleVersion[]): void;
  log(text: string): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class BibleVersionFiles {
  // Changes of the saved list run one after another.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly host: BibleVersionFilesHost) {}

  /**
   * Keeps a downloaded file only when it is a whole Bible, then adds the version to the saved
   * list, read afresh so that nothing another download stored is lost, and never twice.
   */
  async keep(version: BibleVersion, id: string): Promise<BibleVersion[]> {
    await this.check(version, id);
    return this.addSaved(version);
  }

  private async check(version: BibleVersion, id: string): Promise<void> {
    try {
      const address = await this.host.downloadedAddress(version);
      if (!address) throw new BibleFileError(id, 'the downloaded file is missing');
      await this.host.readWholeBible(address);
    } catch (error) {
      await this.host.removeFile(id);
      this.host.log(`bible: downloaded version ${id} is not a whole Bible and was removed`);
      throw error instanceof BibleFileError ? error : new BibleFileError(id, 'could not be checked');
    }
  }

  private addSaved(version: BibleVersion): Promise<BibleVersion[]> {
    const run = this.queue.then(async () => {
      const stored = await this.host.getSavedBibleVersions();
      const list: BibleVersion[] = Array.isArray(stored) ? [...stored] : [];
      const known = list.some((v) => isRecord(v) && v.id === version.id && v.version === version.version);
      if (!known) {
        list.push({ ...version, downloaded: true });
        this.host.setSavedBibleVersions(list);
      }
      return list;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
