// The prayer wall over a real local backend kept in memory, with a real store for the own-text
// lists and a recording HTTP client for the bad-words filter and the report endpoint.
//
//   const wall = await setUpPrayerWall({ 'prayers/p1': post('Ana', 'outro', 60) });
//   wall.api.answer('/badWordsFilter', { redFlag: true });
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { AlertService } from '../app/core/ui/alert.service';
import { ApiService } from '../app/core/data/api.service';
import { AuthService } from '../app/core/data/auth.service';
import { DocumentData } from '../app/core/data/backend/backend-ports';
import { LanguageService } from '../app/core/settings/language.service';
import { KeyValueStore, StringStore } from '../app/core/platform/key-value-store';
import { RemoteDatabaseService } from '../app/core/data/remote-database.service';
import { ToastService } from '../app/core/ui/toast.service';
import { PrayService } from '../app/prayer/pray.service';
import { backendProviders, memoryBackend } from './backend-fakes';
import { MemoryStringStore, platformTestProviders } from './platform-fakes';

const TEXTS: Record<string, string> = {
  HYMNAL: 'Quillane',
  'PRAYER_ACTION.UPDATED_SUCCESSFULLY': 'Mensagem editada com sucesso',
  'ALERT.ERROR': 'Erro',
  'ALERT.GENERIC_ERROR': 'Algum erro aconteceu',
  'ALERT.NO_INTERNET': 'Por favor verifique sua conexão com a internet',
};

/** A stored post; `secondsAgo` becomes its time. */
export function post(name: string, authorUserId: string, secondsAgo: number, message = `Pedido de ${name}`): DocumentData {
  return { name, message, authorUserId, anonymous: false, time: { __secondsAgo: secondsAgo } };
}

/** Answers POSTs by address; an answer that is an Error rejects. Every call is kept. */
export class RecordingApi {
  readonly posts: Array<{ url: string; body: any }> = [];
  private readonly answers = new Map<string, unknown>();

  answer(url: string, value: unknown): void {
    this.answers.set(url, value);
  }

  async post(url: string, body: unknown): Promise<unknown> {
    this.posts.push({ url, body });
    const value = this.answers.has(url) ? this.answers.get(url) : {};
    if (value instanceof Error) throw value;
    return value;
  }

  async get(): Promise<unknown> {
    throw new Error('no GET in these tests');
  }

  to(url: string) {
    return this.posts.filter((p) => p.url === url).map((p) => p.body);
  }
}

export interface PrayerWallOptions {
  /** Stored values of the phone, by key. */
  stored?: Record<string, unknown>;
  /** The phone's store, for tests that hold or fail its reads. */
  store?: StringStore & { data: Map<string, string> };
  /** More providers, e.g. the translation table for rendered pages. */
  extra?: Array<Provider | EnvironmentProviders>;
}

export async function setUpPrayerWall(documents: Record<string, DocumentData> = {}, options: PrayerWallOptions = {}) {
  const backend = memoryBackend(documents);
  const store = options.store ?? new MemoryStringStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) store.data.set(key, JSON.stringify(value));
  const api = new RecordingApi();
  const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
  const alert = { present: vi.fn(async () => undefined), presentGenericError: vi.fn(async () => undefined), presentReportMessage: vi.fn(async () => true) };
  const nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
  const language = { getLanguage: async () => 'en', getTranslation: (key: string) => of(TEXTS[key] ?? key) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders(),
      ...backendProviders(backend),
      { provide: ApiService, useValue: api },
      { provide: ToastService, useValue: toast },
      { provide: AlertService, useValue: alert },
      { provide: LanguageService, useValue: language },
      { provide: NavController, useValue: nav },
      ...(options.extra ?? []),
    ],
  });
  TestBed.inject(KeyValueStore).useStore(store);
  const auth = TestBed.inject(AuthService);
  await auth.signInAnonymously();
  const remote = TestBed.inject(RemoteDatabaseService);
  await remote.getPrayerSettings();
  const stored = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  const documentsNow = () => backend.controls().dump() as Record<string, DocumentData>;
  return { backend, store, api, toast, alert, nav, auth, uid: auth.userId!, remote, stored, documents: documentsNow, service: () => TestBed.inject(PrayService) };
}

/** Lets the store's queue and the promises behind it run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
