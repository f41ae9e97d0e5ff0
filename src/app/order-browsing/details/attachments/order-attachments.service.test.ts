/*
 * Tests how an attachment gets its name from an address, then which name and type
 * `OrderAttachmentsService` gives a downloaded file. The HTTP backend and `FileService` are
 * replaced, so a test subscribes, answers the pending request with chosen headers and inspects
 * what was handed over for opening.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../core/config';
import { FileService } from '../../../driver-orders/files';
import { attachmentIdUrl } from './attachment-id-url';
import { OrderAttachmentsService } from './order-attachments.service';

/**
 * Contains the id of the second attachment, so a lookup that simply took the first entry would
 * fail.
 */
const URL = '/api/v2/common/private/tmp-documents/doc-2';
const ATTACHMENTS = [
  { document_id: 'doc-1', name: 'first.pdf' },
  { document_id: 'doc-2', name: 'contract.pdf' },
];

describe('attachment names', () => {
  // An empty result has several causes: no id in the address, a matching attachment whose own name
  // is empty, or no list at all.
  it.each([
    [ATTACHMENTS, URL, 'contract.pdf'],
    [ATTACHMENTS, '/api/other', ''],
    [[{ document_id: 'doc-2', name: '' }], URL, ''],
    [undefined, URL, ''],
  ])('names %j at %s as %j', (attachments, url, name) => {
    expect(attachmentIdUrl(attachments, url)).toBe(name);
  });
});

describe('OrderAttachmentsService', () => {
  function setUp() {
    const files = { openFileMultiPlatforms: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FileService, useValue: files },
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild: false } },
      ],
    });
    return {
      service: TestBed.inject(OrderAttachmentsService),
      http: TestBed.inject(HttpTestingController),
      files,
    };
  }

  // The rows walk down the fallbacks. A file name in the header wins over "contract.pdf" and is
  // cut to its last path segment; without it the attachment's name is used. The type comes from
  // the response, or is PDF when no header gives one.
  it.each([
    [
      { 'content-disposition': 'attachment; filename="CMR 12.pdf"' },
      'CMR 12.pdf',
      'application/pdf',
    ],
    [
      { 'content-disposition': 'attachment; filename="../../etc/notes.pdf"' },
      'notes.pdf',
      'application/pdf',
    ],
    [{ 'content-type': 'image/heic' }, 'contract.pdf', 'image/heic'],
    [{}, 'contract.pdf', 'application/pdf'],
  ])('saves the answer with the headers %j as %s typed %s', (headers, name, type) => {
    const { service, http, files } = setUp();
    service.download(URL, ATTACHMENTS).subscribe();
    // The body must be an `ArrayBuffer`, because the service asks for that response type.
    http.expectOne(URL).flush(new ArrayBuffer(4), { headers });
    const [blob, saved] = files.openFileMultiPlatforms.mock.calls[0];
    expect([saved, (blob as Blob).type]).toEqual([name, type]);
  });

  // The address contains neither id, so the lookup gives an empty name and the service's own
  // default applies.
  it('falls back to "document.pdf" without header and name', () => {
    const { service, http, files } = setUp();
    service.download('/api/x/unknown', ATTACHMENTS).subscribe();
    http.expectOne('/api/x/unknown').flush(new ArrayBuffer(4));
    expect(files.openFileMultiPlatforms.mock.calls[0][1]).toBe('document.pdf');
  });
});
