/*
 * Passes calls straight to StorageService, so the games depend on this narrower set of methods.
 * Getters hand on null unchanged and each caller picks its own fallback, such as 0 for a position.
 */
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/data/storage/storage.service';

/** The per-game stored values, forwarded to the store; no defaults here. */
@Injectable({ providedIn: 'root' })
export class GamesStorageService {
  private readonly storage = inject(StorageService);

  /**
   * Game, type and period together identify a total, so reading it back needs the same three
   * values. Like the other setters it returns nothing: a caller cannot wait for the write.
   */
  setGameHighestScore(total: number, game: string, type: string, period: number): void {
    this.storage.setGameHighestScore(total, game, type, period);
  }
  getGameHighestScore(game: string, type: string, period: number): Promise<number | null> {
    return this.storage.getGameHighestScore(game, type, period);
  }
  setGameSoundEnabled(enabled: boolean, game: string): void {
    this.storage.setGameSoundEnabled(enabled, game);
  }
  getGameSoundEnabled(game: string): Promise<boolean | null> {
    return this.storage.getGameSoundEnabled(game);
  }
  setGameQuestionIndex(index: number, game: string): void {
    this.storage.setGameQuestionIndex(index, game);
  }
  getGameQuestionIndex(game: string): Promise<number | null> {
    return this.storage.getGameQuestionIndex(game);
  }
  setGameNumberOfCoins(coins: number, game: string): void {
    this.storage.setGameNumberOfCoins(coins, game);
  }
  getGameNumberOfCoins(game: string): Promise<number | null> {
    return this.storage.getGameNumberOfCoins(game);
  }
  /**
   * Takes no game: one name serves all the games.
   */
  setUserName(name: string): void {
    this.storage.setUserName(name);
  }
  getUserName(): Promise<string | null> {
    return this.storage.getUserName();
  }
}
