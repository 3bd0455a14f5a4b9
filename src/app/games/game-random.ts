import { Injectable } from '@angular/core';
import { Utilities } from '../core/utilities';

/** The games' chance, one provider so tests can script the helps. */
@Injectable({ providedIn: 'root' })
export class GameRandom {
  randomInt(min: number, max: number): number {
    return Utilities.randomInt(min, max);
  }
  shuffleInPlace<T>(list: T[]): T[] {
    return Utilities.shuffleInPlace(list);
  }
}
