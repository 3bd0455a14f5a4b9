import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { MediaControls, MediaControlsAction } from '../platform/media-controls';
import { LOCK_SCREEN_HYMN, LockScreenHymn } from './lock-screen-hymn';

/** The names of the lock-screen control events. */
export enum MusicControlEvent {
  NEXT = 'music-controls-next',
  PREVIOUS = 'music-controls-previous',
  PAUSE = 'music-controls-pause',
  PLAY = 'music-controls-play',
  DESTROY = 'music-controls-destroy',
  TOGGLE_PLAY_PAUSE = 'music-controls-toggle-play-pause',
  SEEK_TO = 'music-controls-seek-to',
  MEDIA_BUTTON = 'music-controls-media-button',
  HEADSET_UNPLUGGED = 'music-controls-headset-unplugged',
  HEADSET_PLUGGED = 'music-controls-headset-plugged',
}

/** Puts the media controls on the lock screen and turns their presses into actions. */
@Injectable({ providedIn: 'root' })
export class MusicControlService {
  private readonly controls = inject(MediaControls);
  private readonly hymnData = inject(LOCK_SCREEN_HYMN);
  private readonly translate = inject(TranslateService);

  isMusicControlActive = false;
  /** The current hymn as last read, for the default track name. */
  hymn?: LockScreenHymn;

  /**
   * Creates the controls when subscribed to. The stream gives the NEXT and PREVIOUS presses
   * and never completes; play, pause and seek act on `audio` directly.
   */
  createMusicControl(
    isPlaying: boolean,
    hasPrev: boolean,
    hasNext: boolean,
    hasClose: boolean,
    audio: HTMLAudioElement,
    trackName?: string,
  ): Observable<MusicControlEvent> {
    return new Observable<MusicControlEvent>((subscriber) => {
      this.isMusicControlActive = true;
      this.hymn = this.hymnData.currentHymn;
      this.controls.create({
        track: this.trackTitle(trackName),
        artist: '',
        album: '',
        ticker: '',
        cover: 'assets/img/side-menu-icon.png',
        isPlaying,
        dismissable: true,
        hasPrev,
        hasNext,
        hasClose,
        duration: 0,
        elapsed: 10,
        hasSkipForward: false,
        hasSkipBackward: false,
        skipForwardInterval: 15,
        skipBackwardInterval: 15,
        hasScrubbing: true,
        playIcon: 'media_play',
        pauseIcon: 'media_pause',
        prevIcon: 'media_prev',
        nextIcon: 'media_next',
        closeIcon: 'media_close',
        notificationIcon: 'notification',
      });
      const presses = this.controls.actions().subscribe((action) => {
        const event = this.handle(action, audio);
        if (event) subscriber.next(event);
      });
      return () => presses.unsubscribe();
    });
  }

  destroyMusicControl(): void {
    this.isMusicControlActive = false;
    this.controls.destroy();
  }

  updateIsPlaying(isPlaying: boolean): void {
    if (this.isMusicControlActive) this.controls.updateIsPlaying(isPlaying);
  }

  private trackTitle(trackName?: string): string {
    if (trackName) return trackName;
    if (this.hymn) return `${this.hymn.id} - ${this.hymn.title}`;
    // No hymn opened yet: the app's name rather than an empty title.
    const name = this.translate.instant('HYMNAL');
    return typeof name === 'string' && name !== 'HYMNAL' ? name : '';
  }

  /** Acts on one press; gives back the event the host must hear, if any. */
  private handle(action: MediaControlsAction, audio: HTMLAudioElement): MusicControlEvent | undefined {
    switch (action.message) {
      case MusicControlEvent.NEXT:
      case MusicControlEvent.PREVIOUS:
        return action.message;
      case MusicControlEvent.PAUSE:
        this.controls.updateIsPlaying(false);
        audio.pause();
        return undefined;
      case MusicControlEvent.PLAY:
        this.controls.updateIsPlaying(true);
        audio.play()?.catch(() => undefined);
        return undefined;
      case MusicControlEvent.SEEK_TO:
        if (action.position !== undefined) {
          this.controls.updateElapsed(action.position, true);
          // The element follows the seek too, so the lock screen and the sound agree.
          if (Number.isFinite(audio.duration)) audio.currentTime = action.position;
        }
        return undefined;
      default:
        return undefined;
    }
  }
}
