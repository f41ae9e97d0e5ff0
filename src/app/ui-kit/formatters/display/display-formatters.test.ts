/*
 * Renders the display pipes in a small host component and reads the resulting text from the page.
 * The tests change the host's signals, the language or the distance unit, run change detection and
 * compare the text again. This covers what plain function tests can't: whether a pipe updates when
 * a service changes but its input doesn't.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DistanceService } from '../../../core/formats';
import { DisplayFormattersModule } from './display-formatters.module';
import { ListDictionary } from './list-dico.pipe';

/**
 * With OnPush the host isn't checked on every pass, so the tests show that signals and service
 * changes do reach the template.
 */
@Component({
  template: `
    <span id="size">{{ bytes() | memorysize }}</span>
    <span id="list">{{ list() | listdico: dictionary() : true }}</span>
    <span id="bool">{{ flag() | booleanTranslate }}</span>
    <span id="distance">{{ meters() | distance }}</span>
  `,
  imports: [DisplayFormattersModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly bytes = signal<number | null>(1536);
  readonly list = signal<unknown>('a,b');
  readonly dictionary = signal<ListDictionary>('X');
  readonly flag = signal<unknown>(true);
  readonly meters = signal<number | null>(1500);
}

describe('translated display formatters', () => {
  let fixture: ComponentFixture<HostComponent>;
  let translate: TranslateService;

  // Reads what was last rendered, so detectChanges has to run after each change and before this.
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!.textContent!.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    // Both languages are loaded before the first render, so no test waits for a translation file.
    translate.setTranslation('en', {
      MEMORY_SIZE: { KB: '{{value}} KB', B: '{{value}} Bytes' },
      X: { A: 'Alpha', B: 'Bravo' },
      COMMON: { TRUE: 'True', FALSE: 'False' },
    });
    translate.setTranslation('fr', {
      MEMORY_SIZE: { KB: '{{value}} Ko' },
      X: { A: 'Alpha-fr', B: 'Bravo-fr' },
      COMMON: { TRUE: 'Vrai', FALSE: 'Faux' },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('translates sizes and code lists, and again on a change of language', () => {
    expect([text('size'), text('list'), text('bool')]).toEqual(['1.5 KB', 'Alpha | Bravo', 'True']);
    // No signal changes here; the size and the list must react to the language alone.
    translate.use('fr');
    fixture.detectChanges();
    // The yes/no text follows the language only when its value changes.
    expect([text('size'), text('list'), text('bool')]).toEqual([
      '1.5 Ko',
      'Alpha-fr | Bravo-fr',
      'True',
    ]);
    // A new input makes the pipe run again, and only then does it pick up French.
    fixture.componentInstance.flag.set(false);
    fixture.detectChanges();
    expect(text('bool')).toBe('Faux');
  });

  it('gives 0 bytes back, reads a dictionary, and shows a distance in the current unit', () => {
    // Zero is expected as a bare 0, without a unit.
    fixture.componentInstance.bytes.set(0);
    // This dictionary names a translation key for A only, so b is shown as its code, B.
    fixture.componentInstance.dictionary.set({ A: 'X.A' });
    // A text isn't a boolean, so the pipe gives null, which renders as nothing.
    fixture.componentInstance.flag.set('yes');
    fixture.detectChanges();
    expect([text('size'), text('list'), text('bool')]).toEqual(['0', 'Alpha | B', '']);
    expect(text('distance')).toBe('1.5 km');
    // The metres stay at 1500, about 0.93 miles, so the new text can come only from the change of
    // unit.
    TestBed.inject(DistanceService).useDistanceFormat('MI');
    fixture.detectChanges();
    expect(text('distance')).toBe('0.9 mi');
  });
});
