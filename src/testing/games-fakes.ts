// The games over a real local backend kept in memory and an in-memory phone store, for unit tests.
//
//   const t = setUpGames({ 'gameRankingQuiz/info': { week: 12, month: 3 } });
//   await t.signIn();                       // the app's anonymous sign-in
//   t.stored('numberOfCoins')               // what the phone store holds under a key
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import table from '../assets/i18n/en.json';
import { AdNetwork } from '../app/core/platform/ad-network';
import { AlertService } from '../app/core/ui/alert.service';
import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { ApiService } from '../app/core/data/api.service';
import { AuthService } from '../app/core/data/auth.service';
import { DocumentData } from '../app/core/data/backend/backend-ports';
import { LanguageService } from '../app/core/settings/language.service';
import { LogsService } from '../app/core/analytics/logs.service';
import { Device } from '../app/core/platform/device';
import { KeyValueStore } from '../app/core/platform/key-value-store';
import { ToastService } from '../app/core/ui/toast.service';
import { AlertResult } from '../app/core/settings/ui-constants';
import { AskUserNameModal } from '../app/games/components/ask-user-name-modal/ask-user-name-modal.component';
import { GameRandom } from '../app/games/game-random';
import { GamesService } from '../app/games/games.service';
import { FakeAdNetwork, deferred } from './ads-fakes';
import { backendProviders, memoryBackend } from './backend-fakes';
import { MemoryStringStore, RecordingAnalytics, fakeDevice } from './platform-fakes';

/** A translation by its dotted key, as the app's table has it. */
export function translated(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

/** Scripted chance: `ints` are handed out in turn (else the lowest value); shuffles keep the order. */
export class ScriptedRandom {
  ints: number[] = [];
  randomInt(min: number, max: number): number {
    const next = this.ints.shift();
    return next === undefined ? min : Math.min(Math.max(next, min), Math.max(min, max));
  }
  shuffleInPlace<T>(list: T[]): T[] {
    return list;
  }
}

/** The name modal; each opening waits until the test answers it. */
export class FakeNameModal {
  readonly openings: Array<{ answer(name: string): void; score: number | undefined }> = [];
  constructor(private readonly currentScore: () => number | undefined) {}
  open(): Promise<string | undefined> {
    const answer = deferred<string | undefined>();
    this.openings.push({ answer: (name) => answer.resolve(name), score: this.currentScore() });
    return answer.promise;
  }
}

export interface GamesSetUp {
  platform?: 'web' | 'android';
  /** Assets by path (the JSON the app would fetch). */
  assets?: Record<string, unknown>;
  /** Values already in the phone store, by key. */
  store?: Record<string, unknown>;
  extraProviders?: Array<Provider | EnvironmentProviders>;
}

export function setUpGames(documents: Record<string, DocumentData> = {}, options: GamesSetUp = {}) {
  const backend = memoryBackend(documents);
  const analytics = new RecordingAnalytics();
  const network = new FakeAdNetwork();
  const store = new MemoryStringStore();
  for (const [key, value] of Object.entries(options.store ?? {})) store.data.set(`${key}`, JSON.stringify(value));
  const assetReads: string[] = [];
  const api = {
    get: vi.fn(async (path: string) => {
      assetReads.push(path);
      if (!(path in (options.assets ?? {}))) throw new Error(`404 ${path}`);
      return structuredClone(options.assets![path]);
    }),
  };
  const toasts: string[] = [];
  const alerts = { answers: [] as string[], asked: 0 };
  const random = new ScriptedRandom();
  let games: { score?: number } | undefined;
  const nameModal = new FakeNameModal(() => games?.score);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...backendProviders(backend),
      { provide: Device, useValue: fakeDevice(options.platform ?? 'android') },
      { provide: LogsService, useValue: { log: () => undefined } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AdNetwork, useValue: network },
      { provide: ApiService, useValue: api },
      {
        provide: LanguageService,
        useValue: { getLanguage: async () => 'en', getTranslation: (key: string) => of(translated(key) ?? key), chosenLanguage: {} },
      },
      { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
      {
        provide: AlertService,
        useValue: {
          watchVideoAlert: async () => {
            alerts.asked += 1;
            return alerts.answers.shift() ?? AlertResult.WATCH_VIDEO_AD.NO;
          },
        },
      },
      { provide: GameRandom, useValue: random },
      { provide: AskUserNameModal, useValue: nameModal },
      ...(options.extraProviders ?? []),
    ],
  });
  TestBed.inject(KeyValueStore).useStore(store);
  games = TestBed.inject(GamesService);
  return {
    backend,
    controls: backend.controls(),
    analytics,
    network,
    store,
    api,
    assetReads,
    toasts,
    alerts,
    random,
    nameModal,
    /** The app's own anonymous sign-in; gives the uid. */
    async signIn(): Promise<string> {
      const auth = TestBed.inject(AuthService);
      await auth.signInAnonymously();
      return auth.userId!;
    },
    /** What the phone store holds under the key once the writes started so far are done; null when none. */
    stored(key: string): Promise<unknown> {
      return TestBed.inject(KeyValueStore).get(key);
    },
  };
}
