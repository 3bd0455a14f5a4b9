import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalFileService } from '../local-file.service';

/**
 * The progress line of a download. It follows the transfer that LocalFileService started
 * last, so a host creates it right after starting its download.
 */
@Component({
  selector: 'app-downloading-file-info',
  imports: [IonSpinner, TranslatePipe],
  template: `
    <div class="downloading-file-info">
      <ion-spinner name="crescent"></ion-spinner>
      <p>{{ 'LOCAL_FILE.DOWNLOADING' | translate }}... {{ downloadProgress().toFixed(2) }}%</p>
    </div>
  `,
  styles: `
    .downloading-file-info {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px 0 4px;
    }
    p {
      margin: 6px 0 0;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadingFileInfoComponent {
  /** Percent done; -1 while the server gives no size. A signal, as progress arrives outside the update cycle. */
  readonly downloadProgress = signal(0);

  constructor() {
    const transfer = inject(LocalFileService).fileTransferInstance;
    const subscription = transfer?.progress.subscribe((p) => {
      this.downloadProgress.set(p.lengthComputable && p.total > 0 ? (p.loaded / p.total) * 100 : -1);
    });
    inject(DestroyRef).onDestroy(() => subscription?.unsubscribe());
  }
}
