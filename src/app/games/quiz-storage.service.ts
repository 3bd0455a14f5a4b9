/*
 * Passes the quiz's reads and writes straight to the general store and keeps no copy. Setters
 * return nothing, so a caller cannot wait for a write to finish; getters promise a value or null,
 * and the caller picks the default, as QuizService does for coins.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';

/** The quiz's own stored values, forwarded to the store; no defaults here. */
@Injectable({ providedIn: 'root' })
export class QuizStorageService {
  private readonly storage = inject(StorageService);

  setHighestScore(score: number): void {
    this.storage.setHighestScore(score);
  }
  getHighestScore(): Promise<number | null> {
    return this.storage.getHighestScore();
  }
  setQuizSoundEnabled(enabled: boolean): void {
    this.storage.setQuizSoundEnabled(enabled);
  }
  getQuizSoundEnabled(): Promise<boolean | null> {
    return this.storage.getQuizSoundEnabled();
  }
  setQuestionIndex(index: number): void {
    this.storage.setQuestionIndex(index);
  }
  getQuestionIndex(): Promise<number | null> {
    return this.storage.getQuestionIndex();
  }
  setNumberOfCoins(coins: number): void {
    this.storage.setNumberOfCoins(coins);
  }
  getNumberOfCoins(): Promise<number | null> {
    return this.storage.getNumberOfCoins();
  }
}
