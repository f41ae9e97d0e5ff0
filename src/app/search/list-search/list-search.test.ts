/*
 * Exercises the list search at three levels: the plain line functions, the box component bound to
 * a form control, and the dropdown that the service opens around that box. The box tests drive the
 * text area with events and read the text handed on from the host page's control. The dropdown
 * tests record what the service's observable emits and whether it completes. Both component suites
 * replace the system clipboard with the same mock.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { SystemClipboard } from '../../core/platform';
import {
  recordClosed,
  setUpOverlayTestBed,
  tearDownOverlayTestBed,
} from '../../ui-kit/overlay/testing';
import { SearchOptions } from '../search-model';
import { cutToLimits, distinctLines, lineCount } from './list-lines';
import { ListSearchService } from './list-search.service';
import { OvixListSearchContainerComponent } from './ovix-list-search-container.component';

/**
 * Shared by the tests that follow, so answers are queued with the "Once" calls and each serves a
 * single read.
 */
const clipboard = { readText: vi.fn<() => Promise<string>>() };
/**
 * numbered(3) gives V1, V2, V3. The values are distinct, so removing duplicates never changes the
 * expected counts.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, index) => `V${index + 1}`);

describe('list lines', () => {
  // The "\r" of a Windows line break stays on the line after the split at "\n" and goes with the
  // trim, as the first and last rows show.
  it.each([
    ['A\nB\nA\n\n   C \t\r', ['A', 'B', 'C']],
    ['  \n \n', []],
    ['x\r\ny\r\n', ['x', 'y']],
  ])('%j gives the distinct trimmed lines %j', (text, lines) => {
    expect(distinctLines(text)).toEqual(lines);
  });

  it('cuts to the characters first, then to the lines, and counts an empty box as one line', () => {
    // The 59999 letters and the first line break make exactly 60000 characters, so "bc" and "d"
    // are cut off. What is left counts as two lines, the second one empty.
    const long = 'a'.repeat(59999) + '\nbc\nd';
    expect(cutToLimits(long, 20)).toBe('a'.repeat(59999) + '\n');
    expect(cutToLimits('1\n2\n3', 2)).toBe('1\n2');
    expect([lineCount(''), lineCount('a\nb')]).toEqual([1, 2]);
  });
});

/**
 * Binds the box through a form control, so the tests reach it by writeValue and the registered
 * change callback instead of its protected methods.
 */
@Component({
  imports: [OvixListSearchContainerComponent, ReactiveFormsModule],
  template: `<ovix-list-search-container
    [searchOptions]="options()"
    [formControl]="control"
    (result)="searches = searches + 1"
  />`,
})
class ListPageComponent {
  readonly options = signal<SearchOptions>({});
  readonly control = new FormControl('', { nonNullable: true });
  searches = 0;
}

/**
 * Creates a fresh page per call. TestBed cannot be configured again once it has created a
 * component, so a test that needs a second page must reset the testing module in between.
 */
function listPage(options: SearchOptions = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: SystemClipboard, useValue: clipboard },
    ],
  });
  const fixture = TestBed.createComponent(ListPageComponent);
  // Set before the first change detection, so the box never renders with other limits or another
  // delimiter.
  fixture.componentInstance.options.set(options);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const box = element.querySelector('textarea')!;
  // Assigning the value fires no event, so the input event is dispatched by hand.
  const type = (text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // True when the box lets Enter through. The event must be cancelable, otherwise defaultPrevented
  // would stay false even after a refusal. A synthetic key press inserts no line break, so the
  // text stays as it was.
  const pressEnter = () => {
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    box.dispatchEvent(event);
    return !event.defaultPrevented;
  };
  const write = (text: string) => {
    fixture.componentInstance.control.setValue(text);
    fixture.detectChanges();
  };
  const button = (selector: string) => element.querySelector<HTMLButtonElement>(selector)!;
  return {
    fixture,
    page: fixture.componentInstance,
    box,
    type,
    write,
    pressEnter,
    button,
    element,
  };
}

describe('list search box', () => {
  it('hands on the distinct lines joined by the delimiter', () => {
    const { page, type } = listPage();
    type('A\nB\nA\n\n   C  ');
    expect(page.control.value).toBe('A || B || C');
  });

  it('shows a written text line by line, with the page delimiter', () => {
    const plain = listPage();
    plain.write('A || B');
    expect(plain.box.value).toBe('A\nB');
    TestBed.resetTestingModule();
    const commas = listPage({ listSearch: { delimiter: ',' } });
    commas.write('A,B');
    expect(commas.box.value).toBe('A\nB');
    // The delimiter works in both directions: it splits a written text and joins a typed one.
    commas.type('x\ny');
    expect(commas.page.control.value).toBe('x,y');
  });

  it('refuses Enter once the box is full, never in an empty box, and shows the count in red', () => {
    const { type, pressEnter, element } = listPage();
    expect(pressEnter()).toBe(true);
    // With the default limit of 20, 19 lines leave room for one more; at 20 the box is full and a
    // further break is refused.
    type(numbered(19).join('\n'));
    expect(pressEnter()).toBe(true);
    type(numbered(20).join('\n'));
    expect(pressEnter()).toBe(false);
    const counter = element.querySelector('.line-counter')!;
    expect(counter.classList).toContain('text-danger');
    // No translations are loaded, so the translation key itself appears as the text.
    expect(counter.textContent).toContain('SEARCH_FIELD.LIST.LINES');
  });

  it('hands on every pasted line while the box keeps its first lines', () => {
    const { page, type, box, write } = listPage();
    type(numbered(25).join('\n'));
    // The value is built from the uncut text, so all 25 entries reach the control although the box
    // shows 20.
    expect(page.control.value.split(' || ')).toHaveLength(25);
    expect(box.value).toBe(numbered(20).join('\n'));
    // Writing the 25 entries back takes the other path into the box, which has to cut them as
    // well.
    write(page.control.value);
    expect(box.value.split('\n')).toHaveLength(20);
  });

  it('searches at once with the clipboard lines, and does nothing when it cannot be read', async () => {
    const { page, button, box, fixture } = listPage({ listSearch: { maxLines: 3 } });
    // A failed read must end the paste before anything is handed on or a search is emitted.
    clipboard.readText.mockRejectedValueOnce(new Error('denied'));
    button('.paste-list').click();
    await fixture.whenStable();
    expect([page.searches, page.control.value]).toEqual([0, '']);
    clipboard.readText.mockResolvedValueOnce('A\r\nB\r\nA\r\nC\r\nD\r\n');
    button('.paste-list').click();
    await fixture.whenStable();
    fixture.detectChanges();
    // Five clipboard lines lose the second A and leave four values; the limit of 3 shortens only
    // the box.
    expect([page.searches, page.control.value]).toEqual([1, 'A || B || C || D']);
    expect(box.value).toBe('A\nB\nC');
  });

  it('offers the search button once the box holds anything, even blanks', () => {
    const { page, type, button } = listPage();
    expect(button('.search-list').disabled).toBe(true);
    // Three blanks make the box non-empty, which enables the button, yet they give no line, so the
    // value stays empty.
    type('   ');
    expect(button('.search-list').disabled).toBe(false);
    expect(page.control.value).toBe('');
    button('.search-list').click();
    expect(page.searches).toBe(1);
  });
});

/** Records the size watches of the dropdown. */
class RecordingResizeObserver {
  /**
   * Each observer adds itself here so that a test can reach the one the dropdown creates; the list
   * is emptied before each test.
   */
  static watches: RecordingResizeObserver[] = [];
  disconnected = false;
  constructor(readonly changed: () => void) {
    RecordingResizeObserver.watches.push(this);
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('list search dropdown', () => {
  beforeEach(() => {
    RecordingResizeObserver.watches = [];
    vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
  });
  afterEach(() => {
    tearDownOverlayTestBed();
    vi.unstubAllGlobals();
  });

  // Opens the dropdown through the service from a button attached to the document, then looks up
  // its elements in the whole document because they do not belong to a fixture.
  function open(text: string) {
    const bed = setUpOverlayTestBed([
      provideTranslateService({ lang: 'en' }),
      { provide: SystemClipboard, useValue: clipboard },
      ListSearchService,
    ]);
    const origin = document.createElement('button');
    document.body.appendChild(origin);
    const closed = recordClosed(TestBed.inject(ListSearchService).showList(origin, {}, text));
    bed.render();
    const box = document.querySelector<HTMLTextAreaElement>('ovix-list-search-dropdown textarea')!;
    const search = document.querySelector<HTMLButtonElement>(
      'ovix-list-search-dropdown .search-list',
    )!;
    return { ...bed, closed, box, search };
  }

  it('closes with the opening text when nothing was typed, else with the typed list', () => {
    const first = open('A || B');
    expect(first.box.value).toBe('A\nB');
    first.search.click();
    first.elapse(500);
    // Showing a written text does not hand it on, so the control still holds the opening text
    // exactly as it was given.
    expect(first.closed.values).toEqual([{ text: 'A || B' }]);
    // The first dropdown and its testing module must be gone before open can configure a second
    // one.
    tearDownOverlayTestBed();
    TestBed.resetTestingModule();
    const second = open('A');
    second.box.value = 'X\nY';
    second.box.dispatchEvent(new Event('input'));
    second.render();
    second.search.click();
    second.elapse(500);
    expect(second.closed).toEqual({ values: [{ text: 'X || Y' }], completed: true });
  });

  it('gives no value when dismissed, and stops watching its size', () => {
    const { pressEsc, elapse, closed } = open('A');
    // Taken before the dismissal, so the same observer can be checked once the dropdown is
    // destroyed.
    const [watch] = RecordingResizeObserver.watches;
    pressEsc();
    elapse(500);
    // A dismissal closes without a result, which the service filters out, so the stream completes
    // with no value.
    expect(closed).toEqual({ values: [], completed: true });
    expect(watch.disconnected).toBe(true);
  });
});
