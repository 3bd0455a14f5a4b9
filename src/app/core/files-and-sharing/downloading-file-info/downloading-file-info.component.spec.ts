/*
 * Checks the percentage text of the download progress line, using a real Transfer whose worker
 * function the test controls. setup() gives start, which puts a fresh transfer on
 * LocalFileService, and show, which renders the component and returns a reader of its paragraph.
 * start has to run before show, because the component picks up the service's current transfer
 * once, in its constructor.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LocalFileService } from '../local-file.service';
import { Transfer, TransferProgress } from '../../platform/files';
import { DownloadingFileInfoComponent } from './downloading-file-info.component';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { LOCAL_FILE: { DOWNLOADING: 'Baixando' } });
  translate.use('en');
  const service = TestBed.inject(LocalFileService);

  /** Starts a download the way LocalFileService does; gives its progress reporter and its end. */
  const start = () => {
    let report!: (p: TransferProgress) => void;
    let finish!: () => void;
    const transfer = new Transfer((_url, _path, r) => {
      report = r;
      return new Promise((resolve) => (finish = () => resolve({ name: 'x', path: 'x' })));
    });
    service.fileTransferInstance = transfer;
    // Not awaited, as the promise ends only when finish runs. The last test reports right after
    // start with no await between, so it relies on download calling the worker synchronously.
    void transfer.download('https://files.example/x', 'x');
    return {
      report: (loaded: number, total: number, lengthComputable = true) => report({ loaded, total, lengthComputable }),
      finish: () => finish(),
    };
  };
  const show = async () => {
    const fixture = TestBed.createComponent(DownloadingFileInfoComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('p')!.textContent!.trim();
    };
  };
  return { start, show };
}

describe('DownloadingFileInfoComponent', () => {
  it('shows the share of the download done, with two decimals', async () => {
    const { start, show } = setup();
    const download = start();
    const text = await show();
    expect(text()).toBe('Baixando... 0.00%');
    download.report(50, 100);
    expect(text()).toBe('Baixando... 50.00%');
    // 1 / 3 * 100 is 33.333…, which toFixed(2) cuts to 33.33.
    download.report(1, 3);
    expect(text()).toBe('Baixando... 33.33%');
  });

  it('shows -1.00% while the server gives no size, until the end', async () => {
    const { start, show } = setup();
    const download = start();
    const text = await show();
    // With lengthComputable false the loaded count is ignored and the signal becomes -1, printed
    // as -1.00.
    download.report(4096, 0, false);
    expect(text()).toBe('Baixando... -1.00%');
    download.report(8192, 0, false);
    download.finish();
    await Promise.resolve();
    expect(text()).toBe('Baixando... -1.00%');
  });

  it('keeps following the download it was made for when another one starts', async () => {
    const { start, show } = setup();
    const first = start();
    const text = await show();
    const second = start();
    // The component is subscribed to the first transfer, so this 90% must not reach its text.
    second.report(90, 100);
    expect(text()).toBe('Baixando... 0.00%');
    first.report(25, 100);
    expect(text()).toBe('Baixando... 25.00%');
  });
});
