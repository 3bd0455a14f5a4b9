import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';
import { RemoteDatabaseService } from '../core/data/remote-database.service';
import type { PrayerComment, PrayerRequest } from '../core/data/remote-records';
import { StorageService } from '../core/data/storage/storage.service';
import { StoredValue } from '../core/data/storage/stored-value';
import { ContactUsService } from './contact-us.service';

export type { PrayerComment, PrayerRequest };

/** What the request form is to do; null means a new text. */
export enum PrayerAction {
  UPDATE = 'update',
  DELETE = 'delete',
}

/** What the request form sends to the filter. */
export interface BadWordsFilterBody {
  text: string;
  userId: string;
}

/** The filter's answer: only a true `redFlag` stops a text. */
export interface BadWordsFilterAnswer {
  redFlag?: unknown;
}

export const DELETE_PRAYER_REQUEST_EVENT = 'deletePrayerRequest';
const RED_FLAG_TAG = 'REPORT RED FLAG';

/** A page event: the getter hands a fresh stream to its one listener; '' means nothing yet. */
class PageEvent<T> {
  private subject = new BehaviorSubject<T | ''>('');

  listen(): Observable<T | ''> {
    this.subject = new BehaviorSubject<T | ''>('');
    return this.subject.asObservable();
  }

  emit(value: T): void {
    this.subject.next(value);
  }
}

/**
 * The prayer wall's service: forwards reads and writes to the database service, runs the
 * bad-words filter, keeps the ids of the texts written on this phone, and carries the records
 * and events by which the prayer pages hand work to one another.
 */
@Injectable({ providedIn: 'root' })
export class PrayService {
  private readonly remoteDatabase = inject(RemoteDatabaseService);
  private readonly api = inject(ApiService);
  private readonly contactUs = inject(ContactUsService);
  private readonly language = inject(LanguageService);
  private readonly storage = inject(StorageService);

  currentPrayer?: PrayerRequest;
  currentPrayerComment?: PrayerRequest;
  isComment = false;
  prayerAction: PrayerAction | null = null;
  sentPrayerRequest = false;
  isPrayerDetailsPage = false;

  // A change waits for the stored list, so an early post never overwrites the older ids.
  private readonly ownPosts = new StoredValue<string[]>(
    () => this.getPrayerRequests(),
    (ids) => this.setPrayerRequests(ids),
    () => [],
  );
  private readonly ownComments = new StoredValue<string[]>(
    () => this.getLocalPrayerComments(),
    (ids) => this.setLocalPrayerComments(ids),
    () => [],
  );

  private readonly deletePrayerRequestPrayPage = new PageEvent<string>();
  private readonly deletePrayerRequestPrayerDetailsPage = new PageEvent<string>();
  private readonly deletePrayerCommentDetailsPage = new PageEvent<string>();
  private readonly updatePrayerRequestPrayerDetailsPage = new PageEvent<PrayerRequest>();

  constructor() {
    this.ownPosts.load().catch(() => undefined);
    this.ownComments.load().catch(() => undefined);
  }

  /** Ids of the posts written on this phone; empty until the stored list has been read. */
  get prayerRequests(): string[] {
    return this.ownPosts.value;
  }
  set prayerRequests(ids: string[]) {
    this.ownPosts.value = ids;
  }

  get prayerComments(): string[] {
    return this.ownComments.value;
  }
  set prayerComments(ids: string[]) {
    this.ownComments.value = ids;
  }

  // --- page events ---

  getDeletePrayerRequestPrayPage(): Observable<string> {
    return this.deletePrayerRequestPrayPage.listen();
  }

  getDeletePrayerRequestPrayerDetailsPage(): Observable<string> {
    return this.deletePrayerRequestPrayerDetailsPage.listen();
  }

  getDeletePrayerCommentDetailsPage(): Observable<string> {
    return this.deletePrayerCommentDetailsPage.listen();
  }

  getUpdatePrayerRequestPrayerDetailsPage(): Observable<PrayerRequest | ''> {
    return this.updatePrayerRequestPrayerDetailsPage.listen();
  }

  // --- reads and writes ---

  getPrayers(): Promise<PrayerRequest[]> {
    return this.remoteDatabase.getPrayers();
  }

  getPrayersMoreData(): Promise<PrayerRequest[]> {
    return this.remoteDatabase.getPrayersMoreData();
  }

  getPrayerComments(prayerId: string): Promise<PrayerComment[]> {
    return this.remoteDatabase.getPrayerComments(prayerId);
  }

  sendPrayerRequest(prayer: PrayerRequest): Promise<{ id: string; path: string }> {
    return this.remoteDatabase.sendPrayerRequest(prayer);
  }

  sendPrayerComment(comment: PrayerComment, prayerId: string): Promise<{ id: string; path: string }> {
    const { id: _id, ...fields } = comment;
    return this.remoteDatabase.sendPrayerComment(fields, prayerId);
  }

  /** The detail page hears of the edit before the caller does. */
  async updatePrayerRequest(prayer: PrayerRequest, prayerId: string): Promise<void> {
    const { id: _id, ...fields } = prayer;
    await this.remoteDatabase.updatePrayerRequest(fields, prayerId);
    this.updatePrayerRequestPrayerDetailsPage.emit(fields);
  }

  /** `prayer.comments[0]` is the edited comment, carrying its id. */
  updatePrayerComment(prayer: PrayerRequest): Promise<string> {
    return this.remoteDatabase.updatePrayerComment(prayer);
  }

  async deletePrayerRequest(prayerId: string): Promise<void> {
    await this.remoteDatabase.deletePrayerRequest(prayerId);
    await this.removePrayerRequest(prayerId);
    if (this.isPrayerDetailsPage) this.deletePrayerRequestPrayerDetailsPage.emit(DELETE_PRAYER_REQUEST_EVENT);
    else this.deletePrayerRequestPrayPage.emit(DELETE_PRAYER_REQUEST_EVENT);
  }

  /** `prayer.comments[0]` is the comment to delete. */
  async deletePrayerComment(prayer: PrayerRequest): Promise<void> {
    await this.remoteDatabase.deletePrayerComment(prayer);
    const commentId = prayer.comments![0].id!;
    await this.removePrayerComment(commentId);
    this.deletePrayerCommentDetailsPage.emit(commentId);
  }

  // --- the filter and the silent report ---

  badWordsFilter(body: BadWordsFilterBody): Promise<BadWordsFilterAnswer> {
    return this.api.post<BadWordsFilterAnswer>(AppConstants.API_ENDPOINTS.BAD_WORDS_FILTER, body);
  }

  /** Tells the makers of a flagged text; its outcome is told to no one. */
  reportMessage(text: string): void {
    firstValueFrom(this.language.getTranslation<string>('HYMNAL')).then(
      (appName) => this.contactUs.sendEmail({ email: '', text }, appName, RED_FLAG_TAG).subscribe({ error: () => undefined }),
      () => undefined,
    );
  }

  async getAnonymousName(): Promise<string> {
    // Opened before the settings were chosen (straight onto the form): choose them now.
    if (!this.remoteDatabase.prayerSettings) await this.remoteDatabase.getPrayerSettings();
    return this.remoteDatabase.getAnonymousName();
  }

  // --- the own-text lists ---

  addPrayerRequest(id: string): Promise<void> {
    return this.changeList(this.ownPosts, (ids) => [...ids, id]);
  }

  removePrayerRequest(id: string): Promise<void> {
    return this.changeList(this.ownPosts, (ids) => withoutFirst(ids, id));
  }

  addPrayerComment(id: string): Promise<void> {
    return this.changeList(this.ownComments, (ids) => [...ids, id]);
  }

  removePrayerComment(id: string): Promise<void> {
    return this.changeList(this.ownComments, (ids) => withoutFirst(ids, id));
  }

  getPrayerRequests(): Promise<string[] | null> {
    return this.storage.getPrayerRequests();
  }

  setPrayerRequests(ids: string[]): void {
    this.storage.setPrayerRequests(ids);
  }

  getLocalPrayerComments(): Promise<string[] | null> {
    return this.storage.getLocalPrayerComments();
  }

  setLocalPrayerComments(ids: string[]): void {
    this.storage.setLocalPrayerComments(ids);
  }

  // A list whose store cannot be read twice is left alone rather than overwritten.
  private changeList(list: StoredValue<string[]>, edit: (ids: string[]) => string[]): Promise<void> {
    return list.change(edit).then(
      () => undefined,
      () => undefined,
    );
  }
}

function withoutFirst(ids: string[], id: string): string[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}
