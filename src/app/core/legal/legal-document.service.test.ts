/*
 * Tests which file the legal service asks for, what it falls back to and that its result is
 * sanitised. The fake HTTP backend answers within flush, so a subscriber has its document on the
 * next line and no test needs to wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LegalDocumentService } from './legal-document.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    legal: TestBed.inject(LegalDocumentService),
    backend: TestBed.inject(HttpTestingController),
  };
}

const url = (language: string) => `assets/shared/i18n/legal/${language}.html`;
const failed = { status: 404, statusText: 'Not Found' };

describe('LegalDocumentService', () => {
  // Each row gives the language asked for and the file read. A language outside the shipped list,
  // null or a path goes straight to English, so such a value never becomes part of the address.
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['de', 'en'],
    [null, 'en'],
    ['../../env', 'en'],
  ])('reads the document for %s from %s', (language, read) => {
    const { legal, backend } = setUp();
    let document: string | undefined;
    legal.read(language).subscribe((html) => (document = html));
    // expectOne also fails on a second matching request.
    backend.expectOne(url(read)).flush('<p>notice</p>');
    expect(document).toBe('<p>notice</p>');
  });

  it('falls back to English when the language fails, and to nothing when both fail', () => {
    const { legal, backend } = setUp();
    const documents: string[] = [];
    legal.read('fr').subscribe((html) => documents.push(html));
    // The English request is made only once the French one has failed.
    backend.expectOne(url('fr')).flush('', failed);
    backend.expectOne(url('en')).flush('<p>en</p>');
    // Nothing is cached, so the second read sends both requests anew.
    legal.read('fr').subscribe((html) => documents.push(html));
    backend.expectOne(url('fr')).flush('', failed);
    backend.expectOne(url('en')).flush('', failed);
    // The first read ends with the English text, the second with an empty one.
    expect(documents).toEqual(['<p>en</p>', '']);
  });

  it('sanitises the document', () => {
    const { legal, backend } = setUp();
    let document = '';
    legal.read('en').subscribe((html) => (document = html));
    // DOMPurify drops the event attribute and the whole script element but keeps the paragraph.
    backend.expectOne(url('en')).flush('<p onclick="x()">a</p><script>x()</script>');
    expect(document).toBe('<p>a</p>');
  });
});
