/*
 * Covers the path of a received file from its name to the saved and opened result. The two name
 * helpers are checked as plain tables; the service runs against fake platform parts that keep
 * written files, downloads, toasts and opened paths in memory, and a last test drives the browser
 * implementation itself. The service method answers nothing, so the phone tests wait with settle
 * before they look at the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BrowserNativeFiles, OBJECT_URL_LIFE_MS } from '../../core/platform/browser';
import {
  FakeDeviceInfo,
  FakeFileOpener,
  FakeNativeFiles,
  NativeFilesStage,
  FakeNativeToast,
  provideFakePlatform,
} from '../../core/platform/testing';
import { PopupService } from '../../ui-kit/popup';
import { FileService } from './file.service';
import { DEFAULT_MIME_TYPE, mimeTypeOf } from './mime-types';
import { safeFileName } from './safe-file-name';

const phone = { deviceBuild: true };
const browser = { deviceBuild: false };
const pdf = () => new Blob(['%PDF-1.7'], { type: 'application/pdf' });

/**
 * The platform name decides the folder a phone build writes to. The translation is a real one with
 * a placeholder, so a test can see the path inside the toast.
 */
function setUp(platform = 'Android') {
  const popup = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(new FakeDeviceInfo(platform)),
      provideTranslateService(),
      { provide: PopupService, useValue: popup },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    FILE: { DOWNLOAD_HERE: 'Saved in {{path}}' },
  });
  TestBed.inject(TranslateService).use('en');
  return {
    service: TestBed.inject(FileService),
    files: TestBed.inject(FakeNativeFiles),
    opener: TestBed.inject(FakeFileOpener),
    toast: TestBed.inject(FakeNativeToast),
    popup,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain of directory, create, write
 * and open on the fakes has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FileService', () => {
  // Keeps expected failures out of the test output and records the calls, which the failure table
  // below checks.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Only the text after the last dot counts: "scan.2021.PDF" gives "pdf". A name without a dot and
  // an unknown extension both fall back to the default type.
  it.each([
    ['cn-RTO1-V1.pdf', 'application/pdf'],
    ['scan.2021.PDF', 'application/pdf'],
    ['notes.txt', 'text/*'],
    ['photo.JPEG', 'image/jpeg'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['archive.zip', DEFAULT_MIME_TYPE],
    ['README', DEFAULT_MIME_TYPE],
  ])('opens %s as %s', (name, mime) => {
    expect(mimeTypeOf(name)).toBe(mime);
  });

  // The text after the last slash or backslash is kept first, so "cn-../x.pdf" gives "x.pdf". Runs
  // of dots then shrink to one: "report..pdf" becomes "report.pdf", while ".." becomes ".", which
  // is not usable and gives the fallback.
  it.each([
    ['ls-RTO1-2021-06-17-14-05-09.pdf', 'ls-RTO1-2021-06-17-14-05-09.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\epv.pdf', 'epv.pdf'],
    ['cn-../x.pdf', 'x.pdf'],
    ['report..pdf', 'report.pdf'],
    ['bad\u0000na\nme.pdf', 'badname.pdf'],
    ['..', 'download'],
    ['', 'download'],
  ])('saves %j as %j', (given, saved) => {
    expect(safeFileName(given)).toBe(saved);
  });

  it('writes a file on an Android phone into the data folder, tells the path and opens it as PDF', async () => {
    const { service, files, opener, toast } = setUp('Android');
    service.openFileMultiPlatforms(pdf(), 'cn-RTO1-V1.pdf', phone);
    await settle();
    expect([...files.files.keys()]).toEqual(['file:///data/cn-RTO1-V1.pdf']);
    expect(toast.messages).toEqual(['Saved in file:///data/cn-RTO1-V1.pdf']);
    expect(opener.opened).toEqual([
      { path: 'file:///data/cn-RTO1-V1.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('writes into the documents folder on iOS and replaces a file of the same name', async () => {
    const { service, files } = setUp('iOS');
    service.openFileMultiPlatforms(new Blob(['first']), 'a.pdf', phone);
    await settle();
    // The first save has settled before this one starts, so the two writes cannot interleave and
    // the last content is certain.
    service.openFileMultiPlatforms(new Blob(['second']), 'a.pdf', phone);
    await settle();
    expect(files.files.size).toBe(1);
    expect(await files.files.get('file:///documents/a.pdf')?.text()).toBe('second');
  });

  it('saves a server name as a plain base name inside the folder', async () => {
    const { service, files } = setUp();
    service.openFileMultiPlatforms(pdf(), '../../../shared/epv.pdf', phone);
    await settle();
    expect([...files.files.keys()]).toEqual(['file:///data/epv.pdf']);
  });

  // The three stages share one message for the user and differ in the log line, which names the
  // step that failed. The service returns at the failed step, so the opener is never reached.
  it.each<[NativeFilesStage, string]>([
    ['directory', 'Failed get directory for file name : a.pdf'],
    ['create', 'Failed create file in directory: file:///data/ with name: a.pdf'],
    ['write', 'Failed file write: '],
  ])('tells a failure to %s and opens nothing', async (stage, log) => {
    const { service, files, opener, popup } = setUp();
    files.failAt = stage;
    service.openFileMultiPlatforms(pdf(), 'a.pdf', phone);
    await settle();
    expect(popup.showError).toHaveBeenCalledWith('FILE.FAILED_WRITE');
    // expect.anything refuses null and undefined, so a detail of the failure has to be logged too.
    expect(console.error).toHaveBeenCalledWith(log, expect.anything());
    expect(opener.opened).toEqual([]);
  });

  it('tells a failure to open', async () => {
    const { service, opener, popup } = setUp();
    opener.fail = true;
    service.openFileMultiPlatforms(pdf(), 'a.pdf', phone);
    await settle();
    // The file is already written at this point, so the message differs from that of a failed
    // write.
    expect(popup.showError).toHaveBeenCalledWith('FILE.FAILED_OPEN');
  });

  // No settle is needed, since both ways end before the call returns. The second call passes a
  // phone build on purpose: the browser facility is asked before the build is looked at, so
  // nothing is written to a folder.
  it('downloads in a browser, and leaves the file to the browser own facility where it has one', () => {
    const { service, files } = setUp();
    service.openFileMultiPlatforms(new ArrayBuffer(4), 'a/b.pdf', browser);
    files.ownFacility = true;
    service.openFileMultiPlatforms(pdf(), 'c.pdf', phone);
    expect(files.downloads.map((download) => download.fileName)).toEqual(['b.pdf', 'c.pdf']);
    expect(files.files.size).toBe(0);
  });

  describe('browser download', () => {
    it('clicks a link to an object URL under the name and releases the URL 100 ms later', () => {
      vi.useFakeTimers();
      try {
        TestBed.configureTestingModule({ providers: [BrowserNativeFiles] });
        const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:doc');
        const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
        const clicked: HTMLAnchorElement[] = [];
        // A function and not an arrow, because the clicked link arrives as this.
        const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
          this: HTMLAnchorElement,
        ) {
          clicked.push(this);
        });
        TestBed.inject(BrowserNativeFiles).download(pdf(), 'ls-RTO1.pdf');
        expect(clicked.map((link) => [link.href, link.download])).toEqual([
          ['blob:doc', 'ls-RTO1.pdf'],
        ]);
        // One millisecond short of the limit the URL must still be alive; the next step crosses
        // the limit exactly.
        vi.advanceTimersByTime(OBJECT_URL_LIFE_MS - 1);
        expect(revoke).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(revoke).toHaveBeenCalledWith('blob:doc');
        [create, revoke, click].forEach((spy) => spy.mockRestore());
      } finally {
        // In a finally block, so a failed expectation does not leave later tests on fake timers,
        // where settle would never resolve.
        vi.useRealTimers();
      }
    });
  });
});
