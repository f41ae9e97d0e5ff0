/*
 * Drives the tag list component through its rendered page: adding, removing, the lists a host may
 * pass, and the two-line display; the last group checks the `additionalAttr` function alone.
 * `setUp` sets the inputs, renders once and returns helpers for the field, the pills and typing.
 * The tests compare the visible pills with the lists emitted through `valueChange`, since both
 * have to follow an edit.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { additionalAttr } from './additional-attr';
import { Tag, TagsInputComponent } from './tags-input.component';

function setUp(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture: ComponentFixture<TagsInputComponent> = TestBed.createComponent(TagsInputComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // Goes through Angular's input handling, as a binding would, and happens before the first
    // render.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const emitted: Tag[][] = [];
  // Subscribed after the first render, so `emitted` holds what later actions cause and nothing
  // from start-up.
  fixture.componentInstance.valueChange.subscribe((list) => emitted.push(list));
  // A function, because the field can disappear and come back during a test.
  const field = () => element.querySelector<HTMLInputElement>('[data-testid="tags-field"]');
  // Reads just the first child node of a pill, so text in later nodes does not count.
  const pills = () =>
    [...element.querySelectorAll('[data-testid="tag"]')].map((pill) =>
      pill.firstChild!.textContent!.trim(),
    );
  // Sets the text directly and then sends a single keydown; a synthetic event inserts no
  // character. It has to be cancelable, or `defaultPrevented` would stay false whatever the
  // component does. The field must be on the page when this is called.
  const type = (text: string, key: string) => {
    const input = field()!;
    input.value = text;
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    input.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };
  return { fixture, element, emitted, field, pills, type };
}

describe('TagsInputComponent', () => {
  describe('adding', () => {
    // The repeat is refused without an emission, so a single list is recorded for two presses of
    // Enter.
    it('adds a typed text with its blanks folded, refuses a repeat, and empties the field each time', () => {
      const { emitted, field, pills, type } = setUp({ disabled: false, tagList: ['a'] });
      const enter = type('  two   words ', 'Enter');
      expect(enter.defaultPrevented).toBe(true);
      expect(pills()).toEqual(['a', 'two words']);
      expect(field()!.value).toBe('');
      type('two words', 'Enter');
      expect(pills()).toEqual(['a', 'two words']);
      expect(field()!.value).toBe('');
      expect(emitted).toEqual([['a', 'two words']]);
    });

    // The prevented default is what keeps the ";" out of the field. 'Tag' and 'tag' count as two
    // tags.
    it('adds on ";" without typing it, and compares case-sensitively', () => {
      const { pills, type } = setUp({ disabled: false, tagList: ['Tag'] });
      const semicolon = type('tag', ';');
      expect(semicolon.defaultPrevented).toBe(true);
      expect(pills()).toEqual(['Tag', 'tag']);
    });

    // A refused text is cleared from the field just like an accepted one.
    it.each([
      ['driver@demo.test', ['driver@demo.test']],
      ['not an address', []],
    ])('in e-mail mode takes %j as %j', (text, expected) => {
      const { pills, field, type } = setUp({ disabled: false, isEmail: true, tagList: [] });
      type(text, 'Enter');
      expect(pills()).toEqual(expected);
      expect(field()!.value).toBe('');
    });

    // The limit is 14 by default and 1000 in e-mail mode; an explicit `max` replaces the default.
    // It counts characters, unlike `maxLength` in the next test, which counts tags.
    it.each([
      [{}, '14'],
      [{ isEmail: true }, '1000'],
      [{ max: 5 }, '5'],
    ])('limits the typed characters with %j to %s', (inputs, limit) => {
      const { field } = setUp({ disabled: false, tagList: [], ...inputs });
      expect(field()!.getAttribute('maxlength')).toBe(limit);
    });

    it('hides the field at the maximum and brings it back after a removal', () => {
      const { fixture, element, field, pills, emitted } = setUp({
        disabled: false,
        maxLength: 2,
        tagList: ['a', 'b'],
      });
      expect(field()).toBeNull();
      expect(element.querySelector('[data-testid="tags-maximum"]')).not.toBeNull();
      // `querySelector` finds the first remove mark, so 'a' goes and 'b' stays.
      element.querySelector<HTMLElement>('[data-testid="tag-remove"]')!.click();
      fixture.detectChanges();
      expect(pills()).toEqual(['b']);
      expect(field()).not.toBeNull();
      expect(element.querySelector('[data-testid="tags-maximum"]')).toBeNull();
      expect(emitted).toEqual([['b']]);
    });
  });

  describe('removing', () => {
    // The second Backspace has nothing left to remove and still emits, hence two empty lists.
    it('removes the last tag on Backspace in an empty field, and emits an empty list when there is none', () => {
      const { pills, type, emitted } = setUp({ disabled: false, tagList: ['a'] });
      expect(type('', 'Backspace').defaultPrevented).toBe(true);
      type('', 'Backspace');
      expect(pills()).toEqual([]);
      expect(emitted).toEqual([[], []]);
    });

    it('lets Backspace edit a field that holds text', () => {
      const { pills, type, emitted } = setUp({ disabled: false, tagList: ['a'] });
      expect(type('ab', 'Backspace').defaultPrevented).toBe(false);
      expect(pills()).toEqual(['a']);
      expect(emitted).toEqual([]);
    });

    // One addition and two removals go through the component, and the array that was passed in
    // must come out unchanged.
    it('changes its own copy, never the host list', () => {
      const list = ['a', 'b'];
      const { type } = setUp({ disabled: false, tagList: list });
      type('c', 'Enter');
      type('', 'Backspace');
      type('', 'Backspace');
      expect(list).toEqual(['a', 'b']);
    });
  });

  describe('the host list', () => {
    it('shows each text once', () => {
      expect(setUp({ tagList: ['a', 'b', 'a'] }).pills()).toEqual(['a', 'b']);
    });

    // The second row starts with null, so the kind of list cannot be judged from its first entry
    // alone.
    it.each([
      [[null, 'a', undefined], ['a']],
      [[null, { id: 1, name: 'one' }], ['one']],
    ])('leaves out the empty entries of the server list %j', (tagList, shown) => {
      expect(setUp({ tagList }).pills()).toEqual(shown);
    });

    // Records are compared by `id`: of the two with id 1 the first stays. `disabled: false` asks
    // for editing, which a record list does not support, so the field is missing and an error is
    // logged.
    it('shows one pill per key of a record list, read-only, and says so when editing was asked', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { field, pills } = setUp({
        disabled: false,
        tagList: [
          { id: 1, name: 'first' },
          { id: 1, name: 'again' },
          { id: 2, name: 'second' },
        ],
      });
      expect(pills()).toEqual(['first', 'second']);
      expect(field()).toBeNull();
      expect(error).toHaveBeenCalledWith(
        'Error tagList list with object elements, does not work in activated edit mode',
      );
      error.mockRestore();
    });

    // Without an `id` there is nothing to compare by, so both equal records stay.
    it('shows a record list without the key fields unchanged, with the error', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pills } = setUp({ disabled: true, tagList: [{ name: 'x' }, { name: 'x' }] });
      expect(pills()).toEqual(['x', 'x']);
      expect(error).toHaveBeenCalledWith(
        "Error with tagList attribute shoud have key attribute 'id' and display attribute 'name'",
      );
      error.mockRestore();
    });

    // Only real booleans count: the string 'false' does not enable editing, and the string 'true'
    // does not make tags removable. The third row shows that tags can be removable while the field
    // is hidden.
    it.each([
      [{ disabled: 'false' }, false, false],
      [{ disabled: true }, false, false],
      [{ disabled: true, isTagRemovable: true }, false, true],
      [{ disabled: true, isTagRemovable: 'true' }, false, false],
      [{ disabled: false }, true, true],
    ])('with %j shows the field %s and the remove marks %s', (inputs, fieldShown, removable) => {
      const { element, field } = setUp({ tagList: ['a'], ...inputs });
      expect(!!field()).toBe(fieldShown);
      expect(!!element.querySelector('[data-testid="tag-remove"]')).toBe(removable);
    });

    // Null differs from an empty list, which does show the field when editing is enabled.
    it('shows no pills and no field without a list', () => {
      const { field, pills } = setUp({ disabled: false, tagList: null });
      expect(pills()).toEqual([]);
      expect(field()).toBeNull();
    });
  });

  describe('two-line display', () => {
    // The expansion is offered strictly above the maximum: 71 of 70 has it, 70 of 70 does not. The
    // frame starts limited to two lines in both cases, and the click lifts that limit.
    it.each([
      [71, true],
      [70, false],
    ])('with %i characters of 70 offers the expansion: %s', (charactersLength, offered) => {
      const { fixture, element } = setUp({
        tagList: ['a'],
        twoline: true,
        charactersLength,
        maxCharactersLength: 70,
      });
      const expand = element.querySelector<HTMLElement>('[data-testid="tags-expand"]');
      expect(!!expand).toBe(offered);
      const frame = element.querySelector('[data-testid="tags-frame"]')!;
      expect(frame.classList).toContain('two-lines');
      if (expand) {
        expand.click();
        fixture.detectChanges();
        expect(frame.classList).not.toContain('two-lines');
      }
    });
  });
});

describe('additionalAttr', () => {
  // The second row has an empty string, a zero, a false and a broken path. All are dropped, and
  // the result is undefined, not an empty pair of brackets.
  it.each([
    [['code', 'zone.name'], { code: 'A1', zone: { name: 'North' } }, '(A1 - North)'],
    [['code', 'count', 'flag', 'missing.path'], { code: '', count: 0, flag: false }, undefined],
    [['count'], { count: 3 }, '(3)'],
    [[], { code: 'A1' }, undefined],
  ])('of %j over %j is %j', (paths, tag, expected) => {
    expect(additionalAttr(paths, tag)).toBe(expected);
  });
});
