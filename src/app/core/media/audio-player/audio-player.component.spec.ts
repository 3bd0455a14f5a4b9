/*
 * Runs AudioPlayerComponent with the real MusicControlService, while the platform controls,
 * AudioService and the current hymn are fakes. `setup` renders one player and gathers what it
 * emits in `emitted`; the fake controls record the calls that reach the platform in `calls` and
 * `created`. Time is faked too, because the lock-screen controls appear 100 ms after the view is
 * ready, so a test must advance the clock before it presses a button or looks at `created`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeMediaControls } from '../../../../testing/media-fakes';
import { AudioService } from '../audio.service';
import { LOCK_SCREEN_HYMN } from '../lock-screen-hymn';
import { MusicControlEvent } from '../music-control.service';
import { MediaControls } from '../../platform/media-controls';
import { AudioPlayerComponent } from './audio-player.component';

/**
 * What varies between tests; a flag left out stays undefined, which is also how AudioService looks
 * before its settings are loaded.
 */
interface Setup {
  inputs?: Record<string, unknown>;
  autoplayPlayList?: boolean;
  isPlayList?: boolean;
  currentHymn?: { id: number; title: string; text: string[] };
}

function setup({ inputs = {}, autoplayPlayList, isPlayList, currentHymn }: Setup = {}) {
  const controls = new FakeMediaControls();
  // A plain object is enough: the component only reads the two flags and writes its element to
  // `audio`.
  const audioService = { autoplayPlayList, isPlayList, audio: undefined as HTMLAudioElement | undefined };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MediaControls, useValue: controls },
      { provide: AudioService, useValue: audioService },
      { provide: LOCK_SCREEN_HYMN, useValue: { currentHymn } },
      { provide: TranslateService, useValue: { instant: (key: string) => (key === 'HYMNAL' ? 'Quillane' : key) } },
    ],
  });
  const fixture = TestBed.createComponent(AudioPlayerComponent);
  // Inputs are set before the first detectChanges, since that call runs ngOnInit, which fixes the
  // autoplay decision, and ngAfterViewInit, which reads showMusicControl and starts the timer.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = (fixture.nativeElement as HTMLElement).querySelector('audio')!;
  // One list for all four outputs, so a test can check their order as well as their values.
  const emitted: Array<[string, unknown]> = [];
  const player = fixture.componentInstance;
  player.onEnded.subscribe((v) => emitted.push(['ended', v]));
  player.onMusicControlEvent.subscribe((v) => emitted.push(['control', v]));
  player.onError.subscribe((v) => emitted.push(['error', v]));
  player.onPlay.subscribe((v) => emitted.push(['play', v]));
  return { fixture, element, controls, audioService, emitted };
}

describe('AudioPlayerComponent', () => {
  let pause: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Must come before `setup`, or the component's 100 ms timer would run on the real clock.
    vi.useFakeTimers();
    // The spy sits on the prototype, so it catches the pause of whichever element is created;
    // `mock.contexts` then tells which one it was.
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // Returns a promise as the real method does, because callers may chain a catch on it.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    TestBed.resetTestingModule(); // removes the players while the media stubs are still in place
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The rule is autoplay || (hymnAudio && autoplayPlayList && isPlayList). For the hymn list row
  // that is false || (true && true && false), so false; the devotional row has both flags on but
  // no hymnAudio, so the play list does not start it.
  it.each([
    { host: 'chapter reader', inputs: { autoplay: true }, expected: true },
    { host: 'hymn reader from the favourites', inputs: { hymnAudio: true }, autoplayPlayList: true, isPlayList: true, expected: true },
    { host: 'hymn reader from the hymn list', inputs: { hymnAudio: true }, autoplayPlayList: true, isPlayList: false, expected: false },
    { host: 'hymn reader before the settings loaded', inputs: { hymnAudio: true }, isPlayList: true, expected: false },
    { host: 'devotional during a play list', inputs: { trackName: 'Devocional' }, autoplayPlayList: true, isPlayList: true, expected: false },
    {
      host: 'game sound with its switch off during a play list',
      inputs: { autoplay: false, showMusicControl: false },
      autoplayPlayList: true,
      isPlayList: true,
      expected: false,
    },
  ])('$host: plays by itself = $expected', ({ inputs, autoplayPlayList, isPlayList, expected }) => {
    const { element } = setup({ inputs: { musicUrl: 'assets/audio/x.mp3', ...inputs }, autoplayPlayList, isPlayList });
    expect(element.autoplay).toBe(expected);
  });

  it('creates the lock-screen controls 100 ms after start, titled by the current hymn when no track name is given', async () => {
    const { controls } = setup({
      inputs: { musicUrl: 'a.mp3', showPreviousNextButtons: true, isPlaying: true },
      currentHymn: { id: 12, title: 'GRANDE É O SENHOR', text: [] },
    });
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(controls.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controls.created).toHaveLength(1);
    // With no trackName the title is built from the hymn, id 12 giving "12 - " and then its title.
    // hasPrev and hasNext both come from the single showPreviousNextButtons input.
    expect(controls.created[0]).toMatchObject({
      track: '12 - GRANDE É O SENHOR',
      cover: 'assets/img/side-menu-icon.png',
      isPlaying: true,
      hasPrev: true,
      hasNext: true,
      hasClose: false,
      duration: 0,
      elapsed: 10,
      dismissable: true,
    });
  });

  it('uses the host track name, or the app name when there is neither name nor hymn', async () => {
    const named = setup({ inputs: { musicUrl: 'a.mp3', trackName: 'Gênesis 1' } });
    await vi.advanceTimersByTimeAsync(100);
    expect(named.controls.created[0].track).toBe('Gênesis 1');
    expect(named.controls.created[0].hasPrev).toBe(false);

    // A configured test module cannot be set up again once used, so it is reset between two
    // players in one test; this also destroys the first player.
    TestBed.resetTestingModule();
    const bare = setup({ inputs: { musicUrl: 'a.mp3' } });
    await vi.advanceTimersByTimeAsync(100);
    // With no track name and no hymn, the title is the translation of HYMNAL, which `setup` makes
    // differ from its key; an untranslated key would give an empty title.
    expect(bare.controls.created[0].track).toBe('Quillane');
  });

  it('a player removed before 100 ms creates no controls; one without controls never removes them', async () => {
    const early = setup({ inputs: { musicUrl: 'a.mp3' } });
    await vi.advanceTimersByTimeAsync(50);
    early.fixture.destroy();
    await vi.advanceTimersByTimeAsync(200);
    // The timer was cleared at 50 ms, so there is no 'create'; 'destroy' is still sent because it
    // depends on showMusicControl, not on whether controls exist.
    expect(early.controls.calls).toEqual(['destroy']);

    TestBed.resetTestingModule();
    const silent = setup({ inputs: { musicUrl: 'assets/audio/correct-answer.mp3', showMusicControl: false } });
    await vi.advanceTimersByTimeAsync(200);
    silent.fixture.destroy();
    // A short game sound must not take down the lock-screen controls of another player.
    expect(silent.controls.calls).toEqual([]);
  });

  it('passes lock-screen next on to the host and pauses the element on a lock-screen pause', async () => {
    const { controls, element, emitted } = setup({ inputs: { musicUrl: 'a.mp3', showPreviousNextButtons: true } });
    await vi.advanceTimersByTimeAsync(100);
    controls.press(MusicControlEvent.NEXT);
    controls.press(MusicControlEvent.PAUSE);
    // The service has no case for this event, so it neither reaches the host nor touches the
    // element.
    controls.press(MusicControlEvent.HEADSET_UNPLUGGED);
    expect(emitted).toEqual([['control', 'music-controls-next']]);
    expect(controls.calls).toContain('playing false');
    expect(pause.mock.contexts).toContain(element);
  });

  it('reports the element events, and play reaches the controls only once they exist', async () => {
    const { controls, element, emitted } = setup({ inputs: { musicUrl: 'a.mp3' } });
    element.dispatchEvent(new Event('play'));
    // updateIsPlaying is dropped while isMusicControlActive is false, which it stays until the
    // controls are created.
    expect(controls.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    element.dispatchEvent(new Event('play'));
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('error'));
    element.dispatchEvent(new Event('ended'));
    expect(controls.calls).toEqual(['create', 'playing true', 'playing false']);
    // The early play was still reported to the host, hence two 'play' entries; a pause has no
    // output of its own.
    expect(emitted).toEqual([
      ['play', 'play'],
      ['play', 'play'],
      ['error', 'error'],
      ['ended', true],
    ]);
  });

  it('follows a new source and, when removed, empties it and stops', async () => {
    const { fixture, element, audioService } = setup({ inputs: { musicUrl: 'one.mp3' } });
    expect(element.getAttribute('src')).toBe('one.mp3');
    expect(audioService.audio).toBe(element);
    fixture.componentRef.setInput('musicUrl', 'two.mp3');
    fixture.detectChanges();
    expect(element.getAttribute('src')).toBe('two.mp3');

    fixture.destroy();
    // The source is taken off the element, not just paused, so a removed player cannot go on
    // playing or downloading.
    expect(element.hasAttribute('src')).toBe(false);
    expect(pause.mock.contexts).toContain(element);
    // Cleared only because the shared reference still pointed to this element; a newer player's
    // element would be left in place.
    expect(audioService.audio).toBeUndefined();
  });
});
