/*
 * Tests AudioService through its real storage services down to a string store in memory, with
 * toasts and analytics recorded instead of shown or sent. The settings must be loaded before they
 * are toggled, and writes are not awaited by the service, so tests call `settle` before reading
 * the store. LatestRequest is tested alone, as it needs no injection.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { RecordingToasts } from '../../../testing/media-fakes';
import { MemoryStringStore, RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { AudioService, LatestRequest } from './audio.service';
import { LanguageService } from '../settings/language.service';
import { KeyValueStore } from '../platform/key-value-store';
import { ToastService } from '../ui/toast.service';

const TEXTS: Record<string, string> = {
  'RANDOM_AUDIO_ORDER.ACTIVE': 'Ordem aleatória ativada',
  'RANDOM_AUDIO_ORDER.DISABLED': 'Ordem aleatória desativada',
};

function setup(stored: Record<string, unknown> = {}) {
  const store = new MemoryStringStore();
  // Values are kept as JSON text, so false is stored as "false"; `value` below parses it back.
  for (const [k, v] of Object.entries(stored)) store.data.set(k, JSON.stringify(v));
  const toasts = new RecordingToasts();
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android', analytics),
      { provide: ToastService, useValue: toasts },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(TEXTS[key]) } },
    ],
  });
  // The memory store is put in place before AudioService is created and can read anything.
  TestBed.inject(KeyValueStore).useStore(store);
  const value = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  return { audio: TestBed.inject(AudioService), store, value, toasts, analytics };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets unawaited writes and
 * toasts finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AudioService', () => {
  it('writes both settings as true on a first start and keeps stored ones as they are', async () => {
    const fresh = setup();
    await fresh.audio.loadAutoplayConfig();
    await fresh.audio.loadShuffleAudioActive();
    await settle();
    expect([fresh.audio.autoplayPlayList, fresh.audio.isShuffleAudioActive]).toEqual([true, true]);
    expect([fresh.value('autoplayPlayList'), fresh.value('shuffleAudioActive')]).toEqual([true, true]);

    TestBed.resetTestingModule();
    const kept = setup({ autoplayPlayList: false, shuffleAudioActive: false });
    await kept.audio.loadAutoplayConfig();
    await kept.audio.loadShuffleAudioActive();
    // A stored false must survive: only null counts as missing, so the default of true does not
    // replace it.
    expect([kept.audio.autoplayPlayList, kept.audio.isShuffleAudioActive]).toEqual([false, false]);
  });

  it('leaves a setting unset (off) when its read fails', async () => {
    const { audio, store } = setup();
    store.failReads = true;
    await audio.loadAutoplayConfig();
    expect(audio.autoplayPlayList).toBeUndefined();
    // A failed read skips the default as well, so no true is written over a choice that could not
    // be read.
    expect(store.data.size).toBe(0);
  });

  it('turning random order off logs, toasts and stores the new value', async () => {
    const { audio, value, toasts, analytics } = setup();
    // The empty store loads as true, so the toggle gives false. Without this load the setting
    // would be undefined and the first toggle would turn it on.
    await audio.loadShuffleAudioActive();
    audio.toggleShuffleAudioActive();
    await settle();
    expect(audio.isShuffleAudioActive).toBe(false);
    expect(analytics.events).toEqual([['shuffle_audio_active', { shuffleAudioActive: false }]]);
    expect(toasts.shown).toEqual(['Ordem aleatória desativada']);
    expect(value('shuffleAudioActive')).toBe(false);

    audio.toggleShuffleAudioActive();
    await settle();
    expect(toasts.shown.at(-1)).toBe('Ordem aleatória ativada');
  });

  it('toggling autoplay logs the new value and stores it', async () => {
    const { audio, value, analytics } = setup({ autoplayPlayList: true });
    await audio.loadAutoplayConfig();
    audio.toggleAutoplayPlayList();
    await settle();
    expect(analytics.events).toEqual([['autoplay_favorite_downloaded', { autoplay: false }]]);
    expect(value('autoplayPlayList')).toBe(false);
  });
});

describe('LatestRequest', () => {
  it('keeps only the latest lookup current, and none after a cancel', () => {
    const lookups = new LatestRequest();
    const first = lookups.start();
    const second = lookups.start();
    // Two starts bring the counter to 2; the first ticket holds 1 and is stale, the second holds
    // 2. The cancel below makes it 3, which no ticket holds.
    expect([first(), second()]).toEqual([false, true]);
    lookups.cancel();
    expect(second()).toBe(false);
  });
});
