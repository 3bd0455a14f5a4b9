import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { AudioService } from '../audio.service';
import { MusicControlEvent, MusicControlService } from '../music-control.service';

/**
 * The one audio player: an audio element with the platform's own controls, plus the
 * lock-screen controls 100 ms after it starts.
 *
 * Inputs
 * - `musicUrl`: what to play (a remote link, a downloaded file's address or an asset path);
 *   a new value replaces the source of the same element.
 * - `trackName`: the lock-screen title; empty gives the current hymn's "id - title".
 * - `showPreviousNextButtons` (false): previous and next on the lock screen.
 * - `isPlaying` (false): the playing state the lock screen shows at first.
 * - `autoplay` (false): the element plays by itself. Decided once, at start; once on, every
 *   later `musicUrl` plays by itself too.
 * - `showMusicControl` (true): create lock-screen controls for this player. Removing a player
 *   with it on removes the lock-screen controls.
 * - `hymnAudio` (false): this player plays the current hymn, so it also starts by itself while
 *   a hymn play list is playing (`autoplayPlayList` and `isPlayList` of AudioService). Other
 *   players (chapters, radio, devotional, game sounds) start only by their own `autoplay`.
 *
 * Outputs
 * - `onEnded` (true): played to its end. The chapter reader moves to the next chapter on it.
 * - `onMusicControlEvent`: NEXT or PREVIOUS pressed on the lock screen. It arrives from the
 *   plugin, outside the page's update cycle: a host that shows state from it should use signals.
 * - `onError` ("error"): the element could not play the source. Nothing is retried.
 * - `onPlay` ("play"): each time playback starts.
 *
 * Chapter audio, one chapter after another: give `musicUrl` the chapter's link, `autoplay`
 * true and `trackName` "Gênesis 1"; on `onEnded` move to the next chapter, look up its link
 * and show a new player for it (remove the old one first, e.g. by emptying the link), and drop
 * lookups that answer after the chapter changed (`LatestRequest` in audio.service.ts).
 */
@Component({
  selector: 'app-audio-player',
  templateUrl: './audio-player.component.html',
  styleUrl: './audio-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly audioService = inject(AudioService);
  private readonly musicControl = inject(MusicControlService);

  readonly musicUrl = input<string | null | undefined>(undefined);
  readonly trackName = input<string | null | undefined>(undefined);
  readonly showPreviousNextButtons = input(false);
  readonly isPlaying = input(false);
  readonly autoplay = input(false);
  readonly showMusicControl = input(true);
  readonly hymnAudio = input(false);

  readonly onEnded = output<boolean>();
  readonly onMusicControlEvent = output<MusicControlEvent>();
  readonly onError = output<string>();
  readonly onPlay = output<string>();

  private readonly player = viewChild.required<ElementRef<HTMLAudioElement>>('player');

  /** The autoplay rule, applied once when the player starts. */
  autoplayOn = false;
  private controlsTimer?: ReturnType<typeof setTimeout>;
  private controls?: Subscription;

  ngOnInit(): void {
    const playList = this.hymnAudio() && !!this.audioService.autoplayPlayList && !!this.audioService.isPlayList;
    this.autoplayOn = this.autoplay() || playList;
  }

  ngAfterViewInit(): void {
    const element = this.player().nativeElement;
    this.audioService.audio = element;
    if (!this.showMusicControl()) return;
    this.controlsTimer = setTimeout(() => {
      this.controlsTimer = undefined;
      const prevNext = this.showPreviousNextButtons();
      this.controls = this.musicControl
        .createMusicControl(this.isPlaying(), prevNext, prevNext, false, element, this.trackName() ?? undefined)
        .subscribe((event) => this.onMusicControlEvent.emit(event));
    }, 100);
  }

  ngOnDestroy(): void {
    // A player removed within its first 100 ms never creates controls.
    clearTimeout(this.controlsTimer);
    this.controls?.unsubscribe();
    if (this.showMusicControl()) this.musicControl.destroyMusicControl();
    const element = this.player().nativeElement;
    if (this.audioService.audio === element) this.audioService.audio = undefined;
    this.stop();
  }

  /** Silences the player at once, before its page has gone from the screen. */
  stop(): void {
    const element = this.player().nativeElement;
    element.removeAttribute('src');
    element.pause();
    // Stops the download of the old source as well.
    element.load();
  }

  played(): void {
    this.musicControl.updateIsPlaying(true);
    this.onPlay.emit('play');
  }

  paused(): void {
    this.musicControl.updateIsPlaying(false);
  }

  failed(): void {
    this.onError.emit('error');
  }

  ended(): void {
    this.onEnded.emit(true);
  }
}
