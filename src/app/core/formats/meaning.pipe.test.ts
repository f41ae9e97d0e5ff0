/*
 * Checks the choice of a label's text twice: directly on `pickMeaning`, which takes its languages
 * as arguments, and through the `meaning` pipe in an OnPush host, where the current language comes
 * from TranslateService. The pipe tests start in German, and each builds its own host with
 * `render`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { MeaningPipe } from './meaning.pipe';
import { MultilingualText, NOTHING_LABEL, pickMeaning } from './multilingual-text';

describe('pickMeaning', () => {
  // Each row holds a label, the current language, the fallback and the expected text. The last row
  // gives no text although "es" has one: only the first key is tried as a last resort, not the
  // keys after it.
  it.each<[string, MultilingualText, string | null, string | undefined, string]>([
    ['the current language', { de: 'Hallo', en: 'Hello' }, 'de', undefined, 'Hallo'],
    [
      'the fallback before "default"',
      { it: 'Ciao', default: 'Hi', en: 'Hello' },
      'de',
      'it',
      'Ciao',
    ],
    ['"default" before "en"', { default: 'Hi', en: 'Hello' }, 'de', 'it', 'Hi'],
    ['"en" past an empty current text', { de: '', en: 'Hello' }, 'de', undefined, 'Hello'],
    [
      'the first key when nothing else holds a text',
      { fr: 'Bonjour', es: 'Hola' },
      'de',
      undefined,
      'Bonjour',
    ],
    ['no current language', { en: 'Hello' }, null, undefined, 'Hello'],
    ['an empty record', {}, 'de', undefined, NOTHING_LABEL],
    ['only empty texts', { de: '', en: '', fr: null }, 'de', 'fr', NOTHING_LABEL],
    ['a first key with an empty text', { fr: '', es: 'Hola' }, 'de', undefined, NOTHING_LABEL],
  ])('takes %s', (_, label, language, fallback, expected) => {
    expect(pickMeaning(label, language, fallback)).toBe(expected);
  });

  it('reads no inherited entry as a text', () => {
    // Even an empty object inherits `constructor`, so the lookup must count own keys only.
    expect(pickMeaning({}, 'constructor')).toBe(NOTHING_LABEL);
  });
});

@Component({
  template: `{{ label() | meaning: fallback() }}`,
  imports: [MeaningPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Typed as unknown so that plain texts and missing values can reach the pipe as well as labels.
   */
  readonly label = signal<unknown>(null);
  readonly fallback = signal<string | undefined>(undefined);
}

describe('MeaningPipe', () => {
  let translate: TranslateService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('de'));
  });

  // Returns `text` as a function, not a string, so a test can read the screen again after changing
  // the language and running detection on the returned fixture.
  function render(label: unknown, fallback?: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.label.set(label);
    fixture.componentInstance.fallback.set(fallback);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    return { fixture, text };
  }

  // Undefined is no label and passes through to an empty text, whereas `{}` is a label without any
  // text and gives the missing-label text.
  it.each<[string, unknown, string]>([
    ['a label', { de: 'Hallo', en: 'Hello' }, 'Hallo'],
    ['a plain text unchanged', 'Plain text', 'Plain text'],
    ['nothing for no value', undefined, ''],
    ['the missing-label text for an empty record', {}, NOTHING_LABEL],
  ])('shows %s', (_, label, expected) => {
    expect(render(label).text()).toBe(expected);
  });

  it('shows the label again in the new language after a language change', async () => {
    const { fixture, text } = render({ de: 'Hallo', fr: 'Bonjour' });
    await firstValueFrom(translate.use('fr'));
    // The label signal has not changed, so the OnPush host is drawn again only because the pipe
    // marked it when the language changed.
    fixture.detectChanges();
    expect(text()).toBe('Bonjour');
  });

  it('uses the fallback argument', () => {
    // German is missing from this label, so the fallback "it" is tried before the first key, "fr".
    expect(render({ fr: 'Bonjour', it: 'Ciao' }, 'it').text()).toBe('Ciao');
  });
});
