import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TranslatedContentDirective } from './translated-content.directive';
import { TranslatedElementDirective } from './translated-element.directive';

@Component({
  imports: [TranslatedContentDirective, TranslatedElementDirective],
  template: `
    <p [ovixTranslatedContent]="key">
      <ng-template ovixTranslatedElement="link"
        ><a href="/legal">{{ label }}</a></ng-template
      >
    </p>
  `,
})
class Host {
  key = 'T.PLAIN';
  label = 'terms';
}

function setUp(key: string) {
  // Takes the place of Angular's error handler, so a rendering error is recorded here and can be
  // asserted.
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: ErrorHandler, useValue: { handleError } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    T: {
      PLAIN: 'No tokens here',
      LINKED: 'Read the {{link}} now',
      UNKNOWN: 'Hello {{ who }}!',
      BROKEN: 'See {{link}} and {{rest',
    },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.key = key;
  fixture.detectChanges();
  const paragraph = (fixture.nativeElement as HTMLElement).querySelector('p')!;
  return { fixture, paragraph, handleError };
}

describe('TranslatedContentDirective', () => {
  it('shows a text without tokens whole, with no-break spaces', () => {
    const { paragraph } = setUp('T.PLAIN');
    expect(paragraph.textContent).toBe('No\u00a0tokens\u00a0here');
  });

  it('puts the named template in place of its token', () => {
    const { paragraph } = setUp('T.LINKED');
    expect(paragraph.innerHTML).toContain('<a href="/legal">terms</a>');
    expect(paragraph.textContent).toBe('Read\u00a0the\u00a0terms\u00a0now');
  });

  // The name between the braces is compared untrimmed, so this token asks for " who ". Its own
  // blanks stay ordinary ones, while the blank after "Hello" is converted.
  it('writes a token without template as it stands, blanks kept', () => {
    const { paragraph } = setUp('T.UNKNOWN');
    expect(paragraph.textContent).toBe('Hello\u00a0{{ who }}!');
  });

  // "See " and the link are already in the paragraph when the open "{{rest" is found; the " and "
  // before it is not yet appended and is lost.
  it('stops at an unterminated token, keeping what came before, and reports the key', () => {
    const { paragraph, handleError } = setUp('T.BROKEN');
    expect(paragraph.textContent).toBe('See\u00a0terms');
    expect(handleError).toHaveBeenCalledWith(
      new Error("Encountered unterminated token in translation string 'T.BROKEN'"),
    );
  });

  it('renders again when the key changes', () => {
    const { fixture, paragraph } = setUp('T.PLAIN');
    fixture.componentInstance.key = 'T.LINKED';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(paragraph.querySelector('a')).not.toBeNull();
  });
});
