/*
 * Renders the answer panel with fake ads, media and translations, then checks what it shows and
 * which outputs it emits and when. The helper records every emission in one list, so a single
 * comparison covers order, timing and the absence of repeats.
 */
import { TestBed } from '@angular/core/testing';
import { provideAppTranslations } from '../../../../testing/ui-fakes';
import { FakeMediaControls } from '../../../../testing/media-fakes';
import { setUpGames } from '../../../../testing/games-fakes';
import { AdsService } from '../../../core/ads/ads.service';
import { MediaControls } from '../../../core/platform/media-controls';
import { GameAnswerResultComponent } from './game-answer-result.component';
import { provideHymnalForCore } from '../../../hymns/hymnal-for-core';

async function panel(inputs: { correctAnswer?: boolean; giveAnotherChance?: boolean; isSoundEnabled?: boolean }, platform: 'web' | 'android' = 'android') {
  const t = setUpGames({}, { platform, extraProviders: [...provideAppTranslations(), provideHymnalForCore(), { provide: MediaControls, useValue: new FakeMediaControls() }] });
  const fixture = TestBed.createComponent(GameAnswerResultComponent);
  // Inputs are set through the component reference because signal inputs cannot be written from
  // outside.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(50);
  const host = fixture.nativeElement as HTMLElement;
  const emitted: string[] = [];
  const c = fixture.componentInstance;
  c.onNextButton.subscribe(() => emitted.push(`next@${Date.now() - start}`));
  c.onShowAnswer.subscribe(() => emitted.push(`show@${Date.now() - start}`));
  c.onRewardUserSuccess.subscribe(() => emitted.push('reward'));
  // The callbacks above read `start` only when an output fires, after this line has run. The
  // stamps therefore count from here and leave out the 50 ms advanced during set-up.
  const start = Date.now();
  const ads = TestBed.inject(AdsService);
  return { t, fixture, host, c, emitted, ads, audio: host.querySelector('audio')!, text: () => host.textContent ?? '' };
}

describe('GameAnswerResultComponent', () => {
  // The clock must be faked before panel() is called, as that advances the timers and reads
  // Date.now() from them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a right answer with sound on: success banner, "Correto", the correct sound starting by itself, no video block', async () => {
    const p = await panel({ correctAnswer: true, giveAnotherChance: true, isSoundEnabled: true });
    expect(p.host.querySelector('.answer-result')!.classList).toContain('correct');
    expect(p.text()).toContain('Correto');
    expect(p.audio.getAttribute('src')).toBe('assets/audio/correct-answer.mp3');
    expect(p.audio.autoplay).toBe(true);
    expect(p.text()).not.toContain('Assistir vídeo');
  });

  it('a wrong answer with sound off: danger banner, "Incorreto", the wrong sound that does not start', async () => {
    const p = await panel({ correctAnswer: false, isSoundEnabled: false });
    expect(p.host.querySelector('.answer-result')!.classList).toContain('wrong');
    expect(p.text()).toContain('Incorreto');
    // Switching the sound off does not remove it: the source is still set and only autoplay
    // changes.
    expect(p.audio.getAttribute('src')).toBe('assets/audio/wrong-answer.mp3');
    expect(p.audio.autoplay).toBe(false);
  });

  it('next with a chance after a wrong answer: onShowAnswer at once, onNextButton at 500 ms, once however often it is tapped', async () => {
    const p = await panel({ correctAnswer: false, giveAnotherChance: true });
    expect(p.text()).toContain('Assistir vídeo');
    p.c.next();
    // The second tap comes in the same tick and the third 100 ms later, while the first one's 500
    // ms are still running. Neither may add an emission or restart the delay.
    p.c.next();
    await vi.advanceTimersByTimeAsync(100);
    p.c.next();
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.emitted).toEqual(['show@0', 'next@500']);
  });

  it('a right answer with a chance offered emits no onShowAnswer; with the counter at 2 the interstitial shows at once', async () => {
    const p = await panel({ correctAnswer: true, giveAnotherChance: true });
    // Setting the counter by hand makes this tap the one that brings up the interstitial, without
    // having to make earlier taps.
    p.ads.numberUserInteractionToShowAdEvent = 2;
    const shown = vi.spyOn(p.ads, 'showInterstitialAds');
    p.c.next();
    expect(shown).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    // The chance is on offer, yet the list holds no "show" entry, because onShowAnswer belongs to
    // wrong answers only.
    expect(p.emitted).toEqual(['next@500']);
  });

  it('a video closed early and asked for again grants the chance once on the one reward', async () => {
    const p = await panel({ correctAnswer: false, giveAnotherChance: true });
    p.c.watchVideo();
    // Closing the video gives no reward and leaves the first wait open. The second tap adds
    // another, so the one reward below settles both, and the panel must still emit once.
    p.t.network.close('rewarded');
    p.c.watchVideo();
    p.t.network.reward();
    // Advancing by 0 ms lets the callbacks of the reward promises run before the list is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.emitted).toEqual(['reward']);
  });

  it('off a device a video tap waits for nothing', async () => {
    const p = await panel({ correctAnswer: false, giveAnotherChance: true }, 'web');
    // Off a device only the wait is left out, so the spy watches listenRewardUserEvent and not the
    // call that shows the video.
    const listen = vi.spyOn(p.ads, 'listenRewardUserEvent');
    p.c.watchVideo();
    expect(listen).not.toHaveBeenCalled();
  });
});
