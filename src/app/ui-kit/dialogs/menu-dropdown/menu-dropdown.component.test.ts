/*
 * Opens the menu through its service on a real button and checks the drawn lines and the recorded
 * answers. The tests share one option list and one opening helper, and the cleanup removes the
 * anchor button along with the overlay.
 */
import { TestBed } from '@angular/core/testing';
import { recordClosed, tearDownOverlayTestBed } from '../../overlay/testing/overlay-test-bed';
import { MenuDropdownOption } from './menu-dropdown-option';
import { MenuDropdownService } from './menu-dropdown.service';
import { setUpReadyMadeTestBed } from '../testing/ready-made-test-bed';

/**
 * Covers the kinds of line: header, entry with parameters, divider, literal text, icon without a
 * name, and disabled entry.
 */
const OPTIONS: MenuDropdownOption[] = [
  { isHeader: true, nameKey: 'MENU.HEAD' },
  { code: 'edit', nameKey: 'MENU.EDIT', params: { what: 'photo' }, icon: 'fa-edit', ellipse: true },
  null,
  { code: 'raw', nameKey: 'As it stands', noTranslate: true },
  { code: 'icon', icon: 'fa-star', ellipse: true },
  { code: 'off', nameKey: 'MENU.OFF', disabled: true },
];

function openMenu() {
  const bed = setUpReadyMadeTestBed({
    MENU: { HEAD: 'Actions', EDIT: 'Edit {{what}}', OFF: 'Off' },
  });
  // The origin has to be in the document, since the menu is positioned against it.
  const origin = document.createElement('button');
  document.body.appendChild(origin);
  const answer = recordClosed(
    TestBed.inject(MenuDropdownService).chooseOptions(origin, OPTIONS, 'raw', 'width: 12rem'),
  );
  bed.render();
  // Renders the close and lets 100 pass for the exit before the answers are read.
  const answerAfterExit = () => {
    bed.render();
    bed.elapse(100);
    return answer.values;
  };
  return { ...bed, origin, answerAfterExit };
}

describe('menu dropdown', () => {
  afterEach(() => {
    // openMenu adds its button directly under body, outside the overlay, so it would otherwise
    // remain for the next test.
    document.querySelectorAll('body > button').forEach((element) => element.remove());
    tearDownOverlayTestBed();
  });

  it('draws headers, entries and dividers in order', () => {
    const { query, queryAll } = openMenu();

    expect(query('.ovix-dropdown-menu')!.getAttribute('style')).toContain('width: 12rem');
    // The edit entry joins its parameter and the ellipsis into "Edit photo...". The icon entry
    // also sets ellipse but has no nameKey, so its text stays empty.
    expect(
      queryAll('.ovix-dropdown-menu > *').map((line) => [line.className, line.textContent?.trim()]),
    ).toEqual([
      ['dropdown-header', 'Actions'],
      ['dropdown-item', 'Edit photo...'],
      ['dropdown-divider', ''],
      ['dropdown-item active', 'As it stands'],
      ['dropdown-item', ''],
      ['dropdown-item disabled', 'Off'],
    ]);
    // Two of the four entries set an icon, so exactly two are expected.
    const icons = queryAll('.dropdown-item i').map((icon) => Array.from(icon.classList));
    expect(icons).toEqual([
      expect.arrayContaining(['far', 'fa-fw', 'fa-edit']),
      expect.arrayContaining(['far', 'fa-fw', 'fa-star']),
    ]);
  });

  it('answers the tapped entry and ignores a disabled one', () => {
    const { queryAll, answerAfterExit } = openMenu();
    // Header and divider are not counted: 0 is edit, 1 raw, 2 icon and 3 off.
    const entries = queryAll('.dropdown-item');

    entries[3].click();
    expect(answerAfterExit()).toEqual([]);

    // The same menu is used again, which works only because the disabled tap left it open.
    entries[0].click();
    expect(answerAfterExit()).toEqual(['edit']);
  });

  it('closes on a tap outside with no value', () => {
    const { query, answerAfterExit } = openMenu();

    query('.cdk-overlay-backdrop')!.click();

    expect(answerAfterExit()).toEqual([undefined]);
  });
});
