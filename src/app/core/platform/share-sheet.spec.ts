/*
 * Checks how ShareSheet maps a request to the native plugin or to navigator.share, and how it
 * tells a cancelled share from a failure. The platform name given to the fake device decides which
 * of the two paths runs. The plugin mock is shared by the tests, so it is reset after each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeDevice } from '../../../testing/platform-fakes';
import { Device, PlatformName } from './device';
import { ShareSheet } from './share-sheet';

const plugin = { share: vi.fn() };

function sheet(platform: PlatformName) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: Device, useValue: fakeDevice(platform) }],
  });
  const shareSheet = TestBed.inject(ShareSheet);
  shareSheet.plugin = plugin;
  return shareSheet;
}

describe('ShareSheet', () => {
  afterEach(() => {
    plugin.share.mockReset();
    // The browser case puts its own share function on navigator; left there, it would make the
    // "not available" check below fail.
    delete (navigator as { share?: unknown }).share;
  });

  it('on a phone passes message, subject and link and leaves empty fields out', async () => {
    const share = plugin.share.mockResolvedValue({ activityType: 'mail' });
    const outcome = await sheet('android').share({ message: 'Baixe e aproveite', subject: 'Baixe e aproveite', link: '' });
    // The empty link arrives as undefined, not as an empty string, and without a file no files
    // list is built.
    expect(share).toHaveBeenCalledWith({ text: 'Baixe e aproveite', title: 'Baixe e aproveite', url: undefined, files: undefined });
    expect(outcome).toEqual({ completed: true, activityType: 'mail' });
  });

  it.each([
    ['a phone', 'ios' as PlatformName, () => plugin.share.mockRejectedValue(new Error('Share canceled'))],
    ['a browser', 'web' as PlatformName, () => {
      (navigator as { share?: unknown }).share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    }],
  ])('on %s a share the user cancelled is a finish, not an error', async (_label, platform, arrange) => {
    arrange();
    await expect(sheet(platform).share({ message: 'abc' })).resolves.toEqual({ completed: false });
  });

  it('a real failure rejects, and so does a browser without a share sheet', async () => {
    plugin.share.mockRejectedValue(new Error('Unable to read file'));
    await expect(sheet('android').share({ message: 'abc' })).rejects.toThrow('Unable to read file');
    // TestBed refuses a new configuration once a service has been injected, so the module is reset
    // before the web sheet is built.
    TestBed.resetTestingModule();
    await expect(sheet('web').share({ message: 'abc' })).rejects.toThrow('not available');
  });
});
