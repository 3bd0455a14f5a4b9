/*
 * Checks the sheet music page for hymn 12 by building it without a template and calling its image
 * handlers by hand. setup turns a few options into a language, a media fake and a current hymn,
 * creates the page and waits for its first lookups to settle. The tests then read the page's
 * signals and the calls made on the fakes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { hymnTestContext, loadHymnal, remoteImage } from '../../../testing/hymn-fakes';
import { platformTestProviders } from '../../../testing/platform-fakes';
import { LanguageService } from '../../core/settings/language.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { LocalFileType } from '../../core/utilities';
import { HymnDataService } from '../hymn-data.service';
import { SheetMusicDetailsPage } from './sheet-music-details.page';

interface Options {
  hasSheetMusic?: boolean;
  hasDownloadMusic?: boolean;
  downloaded?: boolean;
  missing?: boolean;
}

/**
 * With no options, the language offers both sheet music and audio, and the image exists remotely
 * but is not downloaded.
 */
async function setup({ hasSheetMusic = true, hasDownloadMusic = true, downloaded = false, missing = false }: Options = {}) {
  const context = hymnTestContext(downloaded ? { downloadedSheetMusic: [12] } : {});
  // The downloaded case needs both halves: the id in the context's downloaded list and the file
  // itself in the media fake.
  if (downloaded) context.media.downloaded.add(`${LocalFileType.SHEET_MUSIC_IMAGE}/12`);
  if (missing) context.media.missingImages.add(12);
  const share = { shareSheetMusicImage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android'),
      ...context.providers,
      { provide: ShareService, useValue: share },
      { provide: LanguageService, useValue: { chosenLanguage: { hasSheetMusic, hasDownloadMusic, hasPlayBackMusic: false } } },
    ],
  });
  TestBed.overrideComponent(SheetMusicDetailsPage, { set: { template: '', imports: [] } });
  await loadHymnal(context);
  // Index 11 is hymn 12. This must precede createComponent, because the page reads currentHymn
  // while it is being constructed.
  TestBed.inject(HymnDataService).currentHymn = TestBed.inject(HymnDataService).hymnsNoText[11];
  const page = TestBed.createComponent(SheetMusicDetailsPage).componentInstance;
  // A zero timeout runs after the pending promise callbacks, so the image and audio lookups have
  // answered by then.
  await new Promise((r) => setTimeout(r, 0));
  return { page, context, share };
}

describe('SheetMusicDetailsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('in a language without sheet music shows the no-image text at once and looks nothing up', async () => {
    const { page, context } = await setup({ hasSheetMusic: false, hasDownloadMusic: false });
    expect([page.imageUrl(), page.loadingImage(), page.hasAudio(), page.musicUrl()]).toEqual(['', false, false, '']);
    expect(context.media.remote.getHymnImage).not.toHaveBeenCalled();
    expect(context.media.remote.getHymnAudio).not.toHaveBeenCalled();
  });

  it('ends on the no-image text when the lookup fails or the image never loads', async () => {
    const failed = await setup({ missing: true });
    expect([failed.page.imageUrl(), failed.page.loadingImage()]).toEqual(['', false]);
    // The second setup configures the test module again, which Angular refuses once the module has
    // been used.
    TestBed.resetTestingModule();

    const broken = await setup();
    // The lookup has succeeded, yet loading stays true: an address alone does not prove that the
    // image can be drawn.
    expect([broken.page.imageUrl(), broken.page.loadingImage()]).toEqual([remoteImage(12), true]);
    broken.page.sheetMusicImageFailed();
    expect([broken.page.imageUrl(), broken.page.loadingImage()]).toEqual(['', false]);
  });

  it('downloads once however often tapped, and the download button goes', async () => {
    const { page, context } = await setup();
    page.sheetMusicImageDidLoad();
    page.downloadSheetMusic();
    // Called before the first transfer can finish, so the downloadingFile flag is still true and
    // turns it away.
    page.downloadSheetMusic();
    expect(context.media.localFiles.download).toHaveBeenCalledTimes(1);
    expect(context.media.localFiles.download).toHaveBeenCalledWith('12', remoteImage(12), LocalFileType.SHEET_MUSIC_IMAGE);
    await new Promise((r) => setTimeout(r, 0));
    // The second value shows that the page reads the hymn's flag again after the transfer, without
    // being reopened.
    expect([page.downloadingFile(), page.downloadedSheetMusic()]).toEqual([false, true]);
  });

  it('a downloaded sheet shows from its file and is shared by its native path, whatever the audio lookup said', async () => {
    const { page, share } = await setup({ downloaded: true });
    expect(page.downloadedSheetMusic()).toBe(true);
    // The displayed address is a web view form of the local file; the share below must receive the
    // native file path instead.
    expect(page.imageUrl()).toContain('_capacitor_file_');
    page.shareImage();
    expect(share.shareSheetMusicImage).toHaveBeenCalledWith('file:///data/Quillane/SHEET_MUSIC_IMAGE/12.jpg', 12);
  });
});
