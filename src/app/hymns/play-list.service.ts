import { Injectable, inject } from '@angular/core';
import { AudioService } from '../core/media/audio.service';
import { Utilities } from '../core/utilities';
import { Hymn, PlayListType } from './hymn.models';
import { HymnsService } from './hymns.service';

/**
 * The play list the reader walks: the whole hymnal, the favourites or the downloads, in their
 * own order or shuffled while the shuffle setting is on.
 */
@Injectable({ providedIn: 'root' })
export class PlayListService {
  private readonly hymnsService = inject(HymnsService);
  private readonly audioService = inject(AudioService);

  playListHymns: Hymn[] = [];
  playListType?: PlayListType;
  playListFavorites: Hymn[] = [];
  playListDownloads: Hymn[] = [];

  selectHymn(hymn: Hymn): void {
    this.hymnsService.playlListHymns = this.playListHymns;
    this.audioService.isPlayList = true;
    this.hymnsService.setCurrentHymn(hymn);
  }

  /** Opens a random hymn of the current source; the pages offer it only for a list that is not empty. */
  shufflePlay(): void {
    if (this.playListType === PlayListType.FAVORITES) {
      this.playListHymns = Utilities.shuffleInPlace([...this.playListFavorites]);
    } else if (this.playListType === PlayListType.DOWNLOADED) {
      this.playListHymns = Utilities.shuffleInPlace([...this.playListDownloads]);
    }
    this.hymnsService.playlListHymns = this.playListHymns;
    const hymn = this.playListHymns[Math.floor(Math.random() * this.playListHymns.length)];
    if (hymn) this.selectHymn(hymn);
  }

  setAllHymnsAsPlayList(list: Hymn[]): void {
    this.playListHymns = [...list];
    if (this.audioService.isShuffleAudioActive) Utilities.shuffleInPlace(this.playListHymns);
    this.hymnsService.playlListHymns = this.playListHymns;
  }

  setPlayList(): void {
    switch (this.playListType) {
      case PlayListType.HYMNS:
        return this.setAllHymnsAsPlayList(this.hymnsService.hymns);
      case PlayListType.FAVORITES:
        return this.setAllHymnsAsPlayList(this.playListFavorites);
      case PlayListType.DOWNLOADED:
        return this.setAllHymnsAsPlayList(this.playListDownloads);
    }
  }
}
