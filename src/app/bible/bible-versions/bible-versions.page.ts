/*
 * Lists the Bible versions and lets the user switch to one or download it. On opening, the
 * versions on the phone are gathered first and the remote ones are then added against them, so
 * that order has to stay. A tap takes one of two ways: a version on the phone, or any version off
 * a device, is switched to at once and the page goes back, while a remote one on a device is
 * stored as current and downloaded with the page left open. The rows are drawn from the
 * bibleVersions signal, whose objects are changed in place when a download ends.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DownloadingFileInfoComponent } from '../../core/files-and-sharing/downloading-file-info/downloading-file-info.component';
import { AppConstants } from '../../core/settings/config/app-constants';
import { LanguageService } from '../../core/settings/language.service';
import { isDownloadableAddress, isSafeFileId } from '../../core/files-and-sharing/local-file.service';
import { Device } from '../../core/platform/device';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { BibleFileError } from '../bible-errors';
import { BibleVersion } from '../bible.models';
import { BibleService } from '../bible.service';

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose ids can name a file: they become its file name. */
function hasSafeIds(value: unknown): value is BibleVersion {
  // Checks the joined name and not the two parts, as the file is named by both: "pt" and "alt"
  // give "pt-alt", while a version "../../x" is refused. A missing or null versionName passes; one
  // that is there must be text.
  return (
    isRecord(value) &&
    typeof value['id'] === 'string' &&
    typeof value['version'] === 'string' &&
    isSafeFileId(`${value['id']}-${value['version']}`) &&
    typeof (value['versionName'] ?? '') === 'string'
  );
}

/** A remote version the app can fetch: safe ids and an address it may download from. */
function isUsableRemoteVersion(value: unknown): value is BibleVersion {
  // The ids are checked first, which also makes sure that value is a record before its url is
  // read.
  return hasSafeIds(value) && typeof value.url === 'string' && isDownloadableAddress(value.url);
}

/** The Bible versions: the current one marked, those on the phone to switch to, remote ones to download. */
@Component({
  selector: 'app-bible-versions',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE_VERSIONS.VERSIONS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (downloadingFile()) {
        <app-downloading-file-info></app-downloading-file-info>
      }
      <ion-list lines="none">
        @for (version of bibleVersions(); track version.version) {
          <ion-item class="version" button detail="false" [class.current]="isCurrent(version)" (click)="selectBibleVersion(version)">
            <ion-label>
              <h2 class="short-name">{{ version.version.toUpperCase() }}</h2>
              <p class="name">{{ version.versionName }}</p>
            </ion-label>
            @if (isCurrent(version)) {
              <ion-icon [attr.aria-label]="'ACCESSIBILITY.CURRENT_VERSION' | translate" class="current-mark" slot="end" size="large" name="checkmark" color="success"></ion-icon>
            }
            @if (!version.downloaded) {
              <ion-icon class="download" slot="end" size="large" name="cloud-download-outline" [attr.aria-label]="'BIBLE_VERSIONS.DOWNLOAD' | translate"></ion-icon>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .short-name {
      font-weight: bold;
      font-size: 18px;
    }
    .current {
      --background: var(--ion-background-color-step-150, #f4f5f8);
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, TranslatePipe, DownloadingFileInfoComponent],
})
export class BibleVersionsPage implements OnInit {
  private readonly bibleService = inject(BibleService);
  private readonly navController = inject(NavController);
  private readonly device = inject(Device);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  localBibleVersions: BibleVersion[] = [];
  savedBibleVersionsLocally: BibleVersion[] = [];
  /**
   * With this equal, each set() counts as a change, even with the same array. The end of a
   * download needs that: it changes one version inside the list and sets the same list again.
   */
  readonly bibleVersions = signal<BibleVersion[]>([], { equal: () => false });
  /**
   * The version the service holds when the page is created. Only a switch changes it, not the
   * start of a download.
   */
  readonly selectedBibleVersion = signal<BibleVersion>(this.bibleService.bibleVersion);
  readonly downloadingFile = signal(false);

  ngOnInit(): void {
    // The remote list is compared with localBibleVersions, so that has to be filled first. A saved
    // list that cannot be read does not stop the chain, as its error is caught inside.
    void this.configLocalBibleVersions().then(() => this.getBibleVersionList());
  }

  /** The built-in versions, then those downloaded earlier; all of them on the phone. */
  async configLocalBibleVersions(): Promise<void> {
    this.bibleVersions.set([]);
    // New objects, so the downloaded mark set below does not end up in the app's constants.
    const builtIn = AppConstants.BIBLE_VERSION.map((row) => ({ id: row.id, version: row.version, versionName: row.versionName }) as BibleVersion);
    this.localBibleVersions = builtIn;
    // A failed read counts as nothing saved, which leaves the built-in versions.
    const saved = await this.bibleService.getSavedBibleVersions().catch(() => null);
    if (Array.isArray(saved)) {
      // Stored entries are checked like foreign data, because their ids become file names; those
      // that fail are left out of the list but not removed from storage. The copies keep the mark
      // below off the objects the service returned.
      this.savedBibleVersionsLocally = saved.filter(hasSafeIds).map((version) => ({ ...version }));
      this.localBibleVersions = [...builtIn, ...this.savedBibleVersionsLocally];
    }
    // Set for built-in versions too: without it they would show the download icon, and a tap on a
    // device would try to fetch them.
    for (const version of this.localBibleVersions) version.downloaded = true;
  }

  /** Adds the remote versions not on the phone; without an answer, the local ones alone. */
  async getBibleVersionList(): Promise<void> {
    const local = this.localBibleVersions;
    try {
      // An answer that cannot be looped over, such as null, throws below and ends in the catch,
      // just like a refused request.
      const remote: unknown[] = await this.bibleService.getBibleVersionList();
      const known = new Set(local.map((version) => version.version));
      const kept: BibleVersion[] = [];
      for (const version of remote) {
        // Versions are told apart by their code alone, which also tracks the rows in the template.
        // A remote "kvr" is skipped whatever its id is, and of two remote entries with one code
        // the first wins.
        if (!isUsableRemoteVersion(version) || known.has(version.version)) continue;
        known.add(version.version);
        kept.push(version);
      }
      this.bibleVersions.set([...local, ...kept]);
    } catch {
      this.bibleVersions.set([...local]);
    }
  }

  isCurrent(version: BibleVersion): boolean {
    // Compares the code and not the object, since the service's version and the one in the list
    // are different objects.
    return version.version === this.selectedBibleVersion()?.version;
  }

  selectBibleVersion(version: BibleVersion): void {
    // Off a device nothing is downloaded: the text is read from the version's address.
    if (version.downloaded || !this.device.isDevice()) {
      this.selectedBibleVersion.set(version);
      // Not waited for: the page goes back at once, and a failure is told by a toast wherever the
      // user is by then.
      this.bibleService.switchBibleVersion(version).catch(() => this.showToast('BIBLE_VERSIONS.LOAD_ERROR'));
      this.navController.back();
      return;
    }
    // Stored before the transfer starts and not after it. selectedBibleVersion is left alone, so
    // the current mark stays on its old row and the page stays open.
    this.bibleService.setCurrentBibleVersion(version);
    this.downloadBibleVersion(version);
  }

  /** One download at a time; it goes on, and is stored, after the page is left. */
  downloadBibleVersion(version: BibleVersion): void {
    // The flag is set before anything is awaited, so a second tap right after the first finds it
    // true and returns.
    if (this.downloadingFile()) return;
    this.downloadingFile.set(true);
    this.bibleService.downloadBibleVersion(version).then(
      (saved) => {
        // This is the object shown in the list, so its row loses the download icon and the next
        // tap switches to it.
        version.downloaded = true;
        this.savedBibleVersionsLocally = saved;
        this.downloadingFile.set(false);
        // The same array again, set only to have the rows drawn anew.
        this.bibleVersions.set(this.bibleVersions());
      },
      (error) => {
        // Cleared on failure too, or no further download could start. The version stays unmarked,
        // so its row keeps the icon and a tap tries again.
        this.downloadingFile.set(false);
        // LocalFileService has told of a failed transfer; a file that is no Bible is told here.
        if (error instanceof BibleFileError) this.showToast('BIBLE_VERSIONS.INVALID_FILE');
      },
    );
  }

  private showToast(key: string): void {
    presentTranslatedToast(this.language, this.toast, key);
  }
}
