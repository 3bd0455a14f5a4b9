import { Injectable } from '@angular/core';

/** The autoplay and shuffle settings and the shared player state. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  loadAutoplayConfig(): void {}
  loadShuffleAudioActive(): void {}
}
