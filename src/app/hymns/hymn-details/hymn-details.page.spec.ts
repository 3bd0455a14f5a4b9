/*
 * Drives the hymn details page as a plain class on fake timers, so that audio lookups, dialog
 * answers and delayed page changes happen at exact instants. The setup function loads a hymnal
 * through the shared fakes, picks the current hymn, builds the page and returns it together with
 * the fakes it talks to. Tests then call the page's methods, advance the clock, and read its
 * signals or the calls the fakes recorded. The timers must be faked before setup runs, because
 * setup itself advances the clock to let the first lookup finish.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { HymnTestContext, hymnTestContext, loadHymnal, remoteAudio } from '../../../testing/hymn-fakes';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { AlertService } from '../../core/ui/alert.service';
import { AudioService } from '../../core/media/audio.service';
import { LanguageService } from '../../core/settings/language.service';
import { MusicControlEvent } from '../../core/media/music-control.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ThemeService } from '../../core/settings/theme.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { HymnDataService } from '../hymn-data.service';
import { HymnsService } from '../hymns.service';
import { PlayListService } from '../play-list.service';
import { HymnDetailsPage } from './hymn-details.page';

interface Options {
  platform?: 'web' | 'android';
  playList?: number[];
  open?: number;
  adDue?: boolean;
  shuffle?: boolean;
}

async function setup({ platform = 'android', playList = [], open = 12, adDue = false, shuffle = false }: Options = {}) {
  const context: HymnTestContext = hymnTestContext();
  // The ad rule in small: an interstitial is due at 2, and each interaction moves 1 to 2 and 2
  // back to 1. With adDue the first move finds an ad due and the second does not.
  let counter = adDue ? 2 : 1;
  const ads = {
    willShowInterstitialAd: () => counter === 2,
    userInteractionToShowAd: vi.fn(() => (counter = counter === 2 ? 1 : counter + 1)),
  };
  // Replaced each time the dialog opens. The returned object therefore wraps it in an arrow, which
  // reaches the latest resolver instead of this empty one.
  let answerDialog: (token: string) => void = () => undefined;
  const alert = { presentTextAudioAlert: vi.fn(() => new Promise<string>((r) => (answerDialog = r))) };
  const share = { shareHymnText: vi.fn(), shareAudio: vi.fn() };
  // Emits the phone's back key. The page gets a real subscription to it, so unsubscribing truly
  // cuts the page off.
  const back = new Subject<void>();
  const platformService = {
    backButton: {
      subscribeWithPriority: vi.fn((_priority: number, handler: () => void) => back.subscribe(handler)),
    },
  };
  const audioService = { isShuffleAudioActive: shuffle, autoplayPlayList: false, isPlayList: playList.length > 0, toggleShuffleAudioActive: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(platform, new RecordingAnalytics()),
      ...context.providers,
      { provide: AdsService, useValue: ads },
      { provide: AlertService, useValue: alert },
      { provide: ShareService, useValue: share },
      { provide: Platform, useValue: platformService },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
      { provide: AudioService, useValue: audioService },
      { provide: ThemeService, useValue: { fontSize: 22, setFontSize: vi.fn() } },
      { provide: LanguageService, useValue: { chosenLanguage: { hasDownloadMusic: true } } },
    ],
  });
  // With an empty template no child component or Ionic element is created, and the page's view
  // queries find nothing.
  TestBed.overrideComponent(HymnDetailsPage, { set: { template: '', imports: [] } });
  const service: HymnsService = await loadHymnal(context);
  const data = TestBed.inject(HymnDataService);
  const playLists = TestBed.inject(PlayListService);
  if (playList.length) {
    playLists.playListType = undefined;
    // Ids start at 1 and the array at 0, so hymn 12 is taken from index 11.
    service.playlListHymns = playList.map((id) => data.hymnsNoText[id - 1]);
  }
  // Has to be set before the component is created, since the page reads the current hymn while its
  // fields are initialised.
  data.currentHymn = data.hymnsNoText[open - 1];
  const page = TestBed.createComponent(HymnDetailsPage).componentInstance;
  // Lets the lookup started by the constructor answer, so a test begins with the audio address
  // already in place.
  await vi.advanceTimersByTimeAsync(0);
  return { page, context, ads, alert, answerDialog: (t: string) => answerDialog(t), share, back, audioService, data, service };
}

describe('HymnDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Resetting destroys the page, which clears its pending timers; this has to happen while the
    // fake clock that issued them is still installed.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('plays the audio of the hymn shown, dropping an answer for a hymn already left', async () => {
    const t = await setup({ playList: [12, 20, 30] });
    // Hymn 20 answers after 300 ms and hymn 30 after 50 ms, so the answer for the hymn left behind
    // comes last. A page that took the latest arrival would end up with the audio of 20.
    t.context.media.audioDelayMs.set(20, 300);
    t.context.media.audioDelayMs.set(30, 50);
    t.page.nextHymn();
    await vi.advanceTimersByTimeAsync(0);
    t.page.nextHymn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.hymn()?.id).toBe(30);
    expect(t.page.musicUrl()).toBe(remoteAudio(30));
  });

  it('next from the last hymn of the play list opens its first, later when an interstitial is due', async () => {
    const t = await setup({ playList: [1, 5, 9], open: 9, adDue: true });
    t.page.nextHymn();
    // One millisecond short of the 500 ms delay: the old hymn must still be on show.
    await vi.advanceTimersByTimeAsync(499);
    expect(t.page.hymn()?.id).toBe(9);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.page.hymn()?.id).toBe(1);
    expect(t.ads.userInteractionToShowAd).toHaveBeenCalledTimes(1);
    expect(t.audioService.autoplayPlayList).toBe(true);
    // Lock-screen previous goes back, with no delay now that the counter was reset.
    t.page.musicControlEvent(MusicControlEvent.PREVIOUS);
    await vi.advanceTimersByTimeAsync(0);
    // Previous from 1, the first of the list, wraps round to 9, the last.
    expect(t.page.hymn()?.id).toBe(9);
  });

  it('moves on at the end of the audio only while shuffle is on', async () => {
    const off = await setup({ playList: [12, 13] });
    off.page.onAudioEnded();
    await vi.advanceTimersByTimeAsync(600);
    expect(off.page.hymn()?.id).toBe(12);
    // A module that has already created services cannot be configured again, so the second setup
    // needs a fresh one.
    TestBed.resetTestingModule();
    const on = await setup({ playList: [12, 13], shuffle: true });
    on.page.onAudioEnded();
    await vi.advanceTimersByTimeAsync(600);
    // Only the departure from 12 is checked, which keeps the test independent of the order that
    // shuffle gives.
    expect(on.page.hymn()?.id).not.toBe(12);
  });

  it('back, by the header or the phone key, stops the audio at once and leaves 500 ms later when an ad is due', async () => {
    const t = await setup({ adDue: true });
    expect(t.page.musicUrl()).toBe(remoteAudio(12));
    t.page.ionViewDidEnter();
    t.back.next();
    // The page clears the address in a zero-delay timer, so the clock must be run once before the
    // effect shows.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.musicUrl()).toBe('');
    expect(t.context.nav.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.context.nav.back).toHaveBeenCalledTimes(1);
    // Once left, the phone key belongs to the other pages again.
    t.page.ionViewWillLeave();
    t.back.next();
    await vi.advanceTimersByTimeAsync(600);
    expect(t.context.nav.back).toHaveBeenCalledTimes(1);
  });

  it('shares the text as number, title, twelve blanks and one line per lyric line; cancel shares nothing', async () => {
    const t = await setup();
    t.page.share();
    expect(t.alert.presentTextAudioAlert).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.share.shareHymnText).not.toHaveBeenCalled();
    t.answerDialog(AlertResult.SHARE.TEXT);
    await vi.advanceTimersByTimeAsync(0);
    // After the twelve blanks each lyric line follows a newline and keeps its own leading blanks:
    // the second line, " 1. Cada dia", stays indented and the chorus keeps its star.
    expect(t.share.shareHymnText).toHaveBeenCalledWith(
      `12 - O CÉU ESTÁ MAIS PERTO\n${' '.repeat(12)}\n \n 1. Cada dia\n  \n*Mais perto`,
      12,
    );
  });

  it('in a browser offers neither download nor audio sharing', async () => {
    const t = await setup({ platform: 'web' });
    expect(t.page.showDownloadButton()).toBe(false);
    // With the download button off, share skips the dialog and sends the text within the same
    // call, so no time needs to pass before the checks.
    t.page.share();
    expect(t.alert.presentTextAudioAlert).not.toHaveBeenCalled();
    expect(t.share.shareHymnText).toHaveBeenCalledTimes(1);
  });

  it('downloads once however often the button is tapped, then shares the file by its path', async () => {
    const t = await setup();
    let finish!: () => void;
    // The transfer stays open until finish is called. It first records the file as present and
    // then resolves, so that a lookup made afterwards finds the local copy.
    t.context.media.localFiles.download.mockImplementationOnce(
      (id: string, _url: string, type: string) =>
        new Promise((r) => (finish = () => (t.context.media.downloaded.add(`${type}/${id}`), r({ name: id, path: id })))),
    );
    t.page.downloadHymn();
    t.page.downloadHymn();
    // The first tap raises the downloading flag before it returns, which is what turns the second
    // tap away.
    expect(t.context.media.localFiles.download).toHaveBeenCalledTimes(1);
    expect(t.page.downloadingFile()).toBe(true);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.downloadingFile()).toBe(false);
    expect(t.page.downloaded()).toBe(true);
    expect(JSON.parse(t.context.store.data.get('downloaded')!)).toEqual([12]);

    // Reopened, the audio is the downloaded file.
    t.page.loadAudio();
    await vi.advanceTimersByTimeAsync(0);
    t.page.share();
    t.answerDialog(AlertResult.SHARE.AUDIO);
    await vi.advanceTimersByTimeAsync(0);
    // Only the second lookup found the local file, so share now passes the native path; before it,
    // the remote address would have been shared.
    expect(t.share.shareAudio).toHaveBeenCalledWith('file:///data/Quillane/HYMN_AUDIO/12.mp3', 12);
  });

  it('shows no player when the audio lookup fails', async () => {
    const t = await setup();
    // Set after the first lookup has succeeded, so the reload must also clear the address and the
    // button which that success left behind.
    t.context.media.failAudio = true;
    t.page.loadAudio();
    await vi.advanceTimersByTimeAsync(0);
    expect([t.page.hasAudio(), t.page.musicUrl(), t.page.showDownloadButton()]).toEqual([false, '', false]);
  });
});
