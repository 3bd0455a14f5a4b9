/*
 * Exercises downloading, checking and removing local files, and the filter on addresses, against
 * fake files, toasts and analytics. setup() returns the service beside its fakes: a test first
 * arranges their state, such as existing folders or a forced failure, then calls the service and
 * reads what was recorded. localFileSetUp has to run before a download can succeed, because the
 * service treats an empty files directory as not set up. The order of the analytics events is part
 * of what is asserted.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FakeFiles, RecordingToasts } from '../../../testing/media-fakes';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { LanguageService } from '../settings/language.service';
import { LocalFileService, isDownloadableAddress } from './local-file.service';
import { Files } from '../platform/files';
import { ToastService } from '../ui/toast.service';
import { LocalFileType } from '../utilities';

function setup() {
  const files = new FakeFiles();
  const toasts = new RecordingToasts();
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android', analytics),
      { provide: Files, useValue: files },
      { provide: ToastService, useValue: toasts },
      // Toasts record the translation key itself.
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(key) } },
    ],
  });
  const service = TestBed.inject(LocalFileService);
  return { service, files, toasts, analytics };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work left pending has run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocalFileService', () => {
  it('creates "Quillane" on the first download only, stores hymn 12 as 12.mp3 and then finds it', async () => {
    const { service, files, toasts, analytics } = setup();
    // Returns nothing to await; download and checkFile wait for the stored set-up promise
    // themselves.
    service.localFileSetUp();
    files.autoFinish = 'ok';

    const entry = await service.download('12', 'https://files.example/12.mp3', LocalFileType.HYMN_AUDIO);
    expect(entry.name).toBe('12.mp3');
    // Keys in the fake are relative to the data directory: base folder, type folder, file name.
    expect(files.files.has('Quillane/HYMN_AUDIO/12.mp3')).toBe(true);
    expect(analytics.names()).toEqual(['create_directory_success', 'download_file_success']);
    expect(toasts.shown).toEqual(['LOCAL_FILE.FILE_DOWNLOADED']);

    await service.download('pt-kvr', 'https://files.example/pt-kvr.json', LocalFileType.BIBLE_VERSIONS);
    expect(files.files.has('Quillane/BIBLE_VERSIONS/pt-kvr.json')).toBe(true);
    // The second download finds the base folder, so the count stays at 1 even though it writes to
    // another type folder.
    expect(analytics.names().filter((n) => n.startsWith('create_directory'))).toHaveLength(1);

    await expect(service.checkFile('12', LocalFileType.HYMN_AUDIO)).resolves.toBe(
      'https://localhost/_capacitor_file_/Quillane/HYMN_AUDIO/12.mp3',
    );
    expect(analytics.events.at(-1)).toEqual(['check_file_exists', { fileExists: true }]);
    expect(service.getNativePath('12', LocalFileType.HYMN_AUDIO)).toBe('file:///data/user/0/app/files/Quillane/HYMN_AUDIO/12.mp3');
  });

  it('opens the transfer before anything is awaited, so a progress line made right after follows it', () => {
    const { service } = setup();
    service.localFileSetUp();
    const before = service.fileTransferInstance;
    // Deliberately not awaited: an async method runs synchronously up to its first await, and
    // download sets fileTransferInstance before that point.
    void service.download('3', 'https://files.example/3.mp3', LocalFileType.HYMN_AUDIO);
    expect(service.fileTransferInstance).toBeDefined();
    expect(service.fileTransferInstance).not.toBe(before);
  });

  // The first failure carries "Permission denied" in its exception, so the service logs the
  // permission event and then the general one. The second has no exception field and falls to the
  // no-internet toast with the general event alone.
  it.each([
    {
      failure: { code: 'OS-PLUG-FLTR-0011', message: 'write failed', exception: 'java.io.FileNotFoundException: open failed: EACCES (Permission denied)' },
      toast: 'DEVICE_PERMISSION.ASK_FOR_PERMISSION',
      events: ['download_file_error_permission_denied', 'download_file_error'],
    },
    {
      failure: { code: 'OS-PLUG-FLTR-0010', message: 'connection lost' },
      toast: 'ALERT.NO_INTERNET',
      events: ['download_file_error'],
    },
  ])('a transfer failing with $failure.message shows only $toast and rejects with the error', async ({ failure, toast, events }) => {
    const { service, files, toasts, analytics } = setup();
    service.localFileSetUp();
    // With the base folder already there, no create_directory event mixes into the expected list.
    files.dirs.add('Quillane');
    files.autoFinish = failure;
    // toBe compares identity: the transfer's error object has to be rethrown as it is, not
    // wrapped.
    await expect(service.download('12', 'https://files.example/12.mp3', LocalFileType.HYMN_AUDIO)).rejects.toBe(failure);
    expect(toasts.shown).toEqual([toast]);
    expect(analytics.names()).toEqual(events);
    expect(analytics.events.at(-1)![1]).toEqual({ error: failure });
  });

  it('rejects with "" and the permission toast when the folder cannot be made, without transferring', async () => {
    const { service, files, toasts, analytics } = setup();
    service.localFileSetUp();
    files.failMakeDirectory = true;
    await expect(service.download('12', 'https://files.example/12.mp3', LocalFileType.HYMN_AUDIO)).rejects.toBe('');
    expect(analytics.names()).toEqual(['create_directory_error']);
    expect(toasts.shown).toEqual(['DEVICE_PERMISSION.PERMISSION_DENIED']);
    // download creates its transfer before it looks at the folder, so this list counts transfers
    // that were started, not ones merely created.
    expect(files.transfers).toHaveLength(0);
  });

  it('rejects a check with "" when the file, its folder or the set-up is missing', async () => {
    const { service, files, analytics } = setup();
    // Without set-up there is no promise to wait for and the files directory is still empty, so
    // the check stops before listing names.
    await expect(service.checkFile('12', LocalFileType.HYMN_AUDIO)).rejects.toBe('');

    service.localFileSetUp();
    // Set up now, but the type folder does not exist, so listing it fails and the error event is
    // logged.
    await expect(service.checkFile('12', LocalFileType.HYMN_AUDIO)).rejects.toBe('');
    expect(analytics.names().at(-1)).toBe('check_file_exists_error');

    // An existing but empty folder lists without error. The check then logs fileExists false
    // rather than the error event, and still rejects with "".
    files.dirs.add('Quillane/HYMN_AUDIO');
    await expect(service.checkFile('12', LocalFileType.HYMN_AUDIO)).rejects.toBe('');
    expect(analytics.events.at(-1)).toEqual(['check_file_exists', { fileExists: false }]);
  });

  it('resolves a removal of a file that is not there, logging the error', async () => {
    const { service, files, analytics } = setup();
    service.localFileSetUp();
    // The fake's rejection is caught inside removeFile, so callers see a failure only in
    // analytics.
    await expect(service.removeFile('99', LocalFileType.HYMN_AUDIO)).resolves.toBeUndefined();
    expect(analytics.names()).toEqual(['remove_file_error']);

    files.files.set('Quillane/HYMN_AUDIO/5.mp3', 'x');
    await service.removeFile('5', LocalFileType.HYMN_AUDIO);
    expect(files.files.size).toBe(0);
    expect(analytics.names().at(-1)).toBe('remove_file_success');
  });

  it('refuses ids that could leave their folder and addresses that are not https', async () => {
    const { service, files, toasts } = setup();
    service.localFileSetUp();
    files.autoFinish = 'ok';
    // The first four pairs have a bad id with an acceptable address, the last three a good id with
    // a bad address, so each pair is refused for one reason. "pt-kvr." fails on its dot alone, and
    // the empty id because at least one character is required.
    const refused: Array<[string, string]> = [
      ['../../shared_prefs/x', 'https://files.example/x.json'],
      ['pt/kvr', 'https://files.example/x.json'],
      ['pt-kvr.', 'https://files.example/x.json'],
      ['', 'https://files.example/x.json'],
      ['pt-kvr', 'http://files.example/pt-kvr.json'],
      ['pt-kvr', 'javascript:alert(1)'],
      ['pt-kvr', 'file:///etc/passwd'],
    ];
    for (const [id, url] of refused) {
      await expect(service.download(id, url, LocalFileType.BIBLE_VERSIONS)).rejects.toBeInstanceOf(Error);
    }
    // Refusal comes before the folder check and the transfer, so nothing has been fetched or
    // written.
    expect(files.transfers).toHaveLength(0);
    expect(toasts.shown.every((t) => t === 'LOCAL_FILE.CANNOT_DOWNLOAD')).toBe(true);
    expect(service.getNativePath('../x', LocalFileType.BIBLE_VERSIONS)).toBe('');
    await expect(service.checkFile('../x', LocalFileType.BIBLE_VERSIONS)).rejects.toBe('');

    // The local backend's own media, on the app's origin, is allowed.
    await service.download('12', 'assets/local-backend/storage/12.mp3', LocalFileType.HYMN_AUDIO);
    await settle();
    expect(files.files.has('Quillane/HYMN_AUDIO/12.mp3')).toBe(true);
  });

  it.each([
    ['capacitor://localhost/assets/local-backend/storage/12.mp3', true],
    ['assets/local-backend/storage/12.mp3', true],
    ['https://files.example/12.mp3', true],
    ['file:///var/mobile/Containers/Data/x.json', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['capacitor://elsewhere/12.mp3', false],
  ])('on the iOS app page (custom scheme, opaque origin) %s may be downloaded: %s', (url, allowed) => {
    // Passed in place of the global location, so the custom-scheme case runs whatever page hosts
    // the tests.
    const page = { protocol: 'capacitor:', host: 'localhost', href: 'capacitor://localhost/hymns/12' };
    expect(isDownloadableAddress(url, page)).toBe(allowed);
  });
});
