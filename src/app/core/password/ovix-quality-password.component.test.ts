/*
 * Renders the quality bar inside a small host and reads the result back from the DOM. A test sets
 * the host's signal, runs change detection, and then compares the filled segments and the
 * translated text with the expected grade. The real PasswordService and meter do the grading, so a
 * change to the scoring can alter these results.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { OvixQualityPasswordComponent } from './ovix-quality-password.component';

@Component({
  imports: [OvixQualityPasswordComponent],
  template: `<ovix-quality-password [password]="password()" />`,
})
class HostComponent {
  readonly password = signal<string | undefined>(undefined);
}

const TEXTS = {
  'QUALITY-PASSWORD_COMPONENT': {
    TITLE: 'Password quality',
    TOO_SHORT: 'Too short',
    TOO_WEAK: 'Too weak',
    AVERAGE: 'Average',
    GOOD: 'Good',
  },
};

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    // These readers query the DOM at each call, so they show the state after the latest
    // detectChanges.
    filled: () =>
      [...element.querySelectorAll('.segment')].map((segment) =>
        segment.classList.contains('filled'),
      ),
    text: () => element.querySelector('.quality-text')?.textContent?.trim(),
    title: () => element.querySelector('.quality-title')?.textContent?.trim(),
  };
}

describe('ovix-quality-password', () => {
  it('shows only the red segment and "Too short" before any value', () => {
    const { filled, text, title } = setUp();
    expect(title()).toBe('Password quality');
    expect(filled()).toEqual([true, false, false, false]);
    expect(text()).toBe('Too short');
  });

  // A grade of value n fills n + 1 segments. For example, "abcd1234" has two classes and scores 32
  // + 6 + 8 - 12 = 34, below 50, so it is Average (2) and fills three.
  it.each([
    ['', [true, false, false, false], 'Too short'],
    ['abcdefgh', [true, true, false, false], 'Too weak'],
    ['abcd1234', [true, true, true, false], 'Average'],
    ['Tr7#kLm9pQ', [true, true, true, true], 'Good'],
  ])('grades %j again when the input changes', (password, segments, level) => {
    const { fixture, filled, text } = setUp();
    fixture.componentInstance.password.set(password);
    fixture.detectChanges();
    expect(filled()).toEqual(segments);
    expect(text()).toBe(level);
  });
});
