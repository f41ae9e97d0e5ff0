/*
 * Checks DialogService from the caller's side: it opens real dialogs in a test bed, moves time
 * forward by hand and reads handles, page elements, focus and emitted results. The setUp helper
 * wraps the shared overlay bed and adds an open function that also records afterClosed and finds
 * the dialog's host element. Entry and exit each last 300 ms, so the tests look just before and at
 * that boundary to separate a close that has begun from one that has ended. The bed is torn down
 * after each test because dialogs live in the document itself.
 */
import { Component, inject, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  recordClosed,
  setUpOverlayTestBed,
  tearDownOverlayTestBed,
} from '../overlay/testing/overlay-test-bed';
import { DialogConfig } from './dialog-config';
import { DialogRef } from './dialog-ref';
import { DialogTemplateContext } from './dialog-template-context';
import { DialogService } from './dialog.service';
import { OVIX_DIALOG_DATA, OVIX_DIALOG_DEFAULT_OPTIONS } from './dialog.tokens';

/**
 * Content that exposes what it was injected with, so a test can compare it with what open was
 * given and returned. Its button is the first focusable element, the one autoFocus is expected to
 * reach.
 */
@Component({
  template: `<p>{{ data }}</p>
    <button type="button" id="first-button">Yes</button>`,
})
class ContentComponent {
  readonly dialogRef = inject(DialogRef);
  readonly data = inject(OVIX_DIALOG_DATA);
}

/**
 * The button closes the dialog with the very data the template received, so one click shows that
 * both the implicit value and the handle arrived.
 */
@Component({
  template: `<ng-template #content let-data let-dialogRef="dialogRef">
    <button type="button" id="template-button" (click)="dialogRef.close(data)">{{ data }}</button>
  </ng-template>`,
})
class TemplateHostComponent {
  readonly content =
    viewChild.required<TemplateRef<DialogTemplateContext<string, string>>>('content');
}

/**
 * Repeats the value of DIALOG_ANIMATION_MS instead of importing it, so a change of duration in the
 * container must be made here too.
 */
const ANIMATION_MS = 300;

function setUp(providers: Parameters<typeof setUpOverlayTestBed>[0] = []) {
  const bed = setUpOverlayTestBed(providers);
  const dialogs = TestBed.inject(DialogService);
  // Renders before returning, so the entry has already begun for callers. Tests about the moment
  // before the first drawing call the service directly instead.
  const open = (config?: DialogConfig) => {
    const dialogRef = dialogs.open<string, unknown, ContentComponent>(ContentComponent, config);
    const closed = recordClosed(dialogRef.afterClosed());
    bed.render();
    // The newest dialog is taken by position: with two open the count is 2 and index 1 is picked.
    // This holds while containers stand in the page in opening order and each one is still
    // registered.
    const host = () =>
      document.querySelectorAll<HTMLElement>('ovix-modal-overlay-container')[
        bed.modals.getModalCounts() - 1
      ];
    return { dialogRef, closed, host: host() };
  };
  return { ...bed, dialogs, open };
}

type Setup = ReturnType<typeof setUp>;
type Opened = ReturnType<Setup['open']>;

/**
 * Each row holds a test name, a way of closing and the value expected from afterClosed. The last
 * two give undefined because the callback registered with ModalService calls close without an
 * argument.
 */
const closeWays: [string, (setup: Setup, opened: Opened) => void, string | undefined][] = [
  ['the content closes with a value', (_, { dialogRef }) => dialogRef.close('yes'), 'yes'],
  ['the content closes without a value', (_, { dialogRef }) => dialogRef.close(), undefined],
  ['a pop of the history', ({ location }) => location.back(), undefined],
  ['the back button', ({ modals }) => modals.hideLastModal(), undefined],
];

describe('DialogService', () => {
  afterEach(() => tearDownOverlayTestBed());

  describe('closing', () => {
    it.each(closeWays)(
      '%s: afterClosed emits once after the exit, then completes',
      (_, closeIt, expected) => {
        const setup = setUp();
        // Gives the history an entry that the row using location.back() can pop.
        setup.location.go('/page');
        // With disableClose on, the rows show that it does not hold back the handle, the history
        // or the back button.
        const opened = setup.open({ disableClose: true });
        setup.elapse(ANIMATION_MS);

        closeIt(setup, opened);
        // At 299 ms of the exit nothing may have been emitted and the layer must still be in the
        // page; the one remaining millisecond brings the result, the completion and the removal
        // together.
        setup.elapse(ANIMATION_MS - 1);
        expect(opened.closed.values).toEqual([]);
        expect(document.querySelector('ovix-modal-overlay-container')).not.toBeNull();

        setup.elapse(1);
        expect(opened.closed).toEqual({ values: [expected], completed: true });
        expect(opened.dialogRef.componentInstance).toBeUndefined();
        expect(setup.modals.getModalCounts()).toBe(0);
        expect(document.querySelector('ovix-modal-overlay-container')).toBeNull();
        expect(document.body.classList.contains('modal-open')).toBe(false);
      },
    );

    it.each([
      ['a click beside the box', ({ host }: Opened) => host.click()],
      ['Esc', (_: Opened, setup: Setup) => setup.pressEsc()],
    ])('%s closes without a value when disableClose is false', (_, closeIt) => {
      const setup = setUp();
      // Without a backdrop the click still has to work, since the listener sits on the container's
      // host and not on the backdrop element.
      const opened = setup.open({ disableClose: false, hasBackdrop: false });
      // The entry has to finish first, because a click beside the box is ignored while the dialog
      // comes in.
      setup.elapse(ANIMATION_MS);

      closeIt(opened, setup);
      expect(opened.closed.values).toEqual([]);
      setup.elapse(ANIMATION_MS);

      expect(opened.closed).toEqual({ values: [undefined], completed: true });
    });

    it('ignores a click beside the box while it comes in: the second click of the double-click that opened it', () => {
      const setup = setUp();
      const opened = setup.open({ disableClose: false });
      // No time has passed since opening. Had this click closed the dialog, the 300 ms that follow
      // would have completed the exit and emitted a value.
      opened.host.click();
      setup.elapse(ANIMATION_MS);

      expect(opened.closed.values).toEqual([]);
      expect(setup.modals.getModalCounts()).toBe(1);
    });

    // A field present but undefined must behave like a missing one and take the built-in default,
    // true.
    it.each([
      ['disableClose true', { disableClose: true }],
      ['disableClose left without a value', { disableClose: undefined }],
      ['no configuration', undefined],
    ])('a click beside the box and Esc are ignored with %s', (_, config) => {
      const setup = setUp();
      const opened = setup.open(config);

      opened.host.click();
      setup.pressEsc();
      // Three durations, 900 ms, cover an entry and a complete exit with 300 ms to spare, so a
      // delayed close would show up.
      setup.elapse(ANIMATION_MS * 3);

      expect(opened.closed.values).toEqual([]);
      expect(setup.modals.getModalCounts()).toBe(1);
    });

    it('leaves without coming in when closed before its first drawing', () => {
      const setup = setUp();
      // Opened through the service because the helper would render. The close puts the container
      // in its exit state before ngOnInit runs, and ngOnInit then skips the entry.
      const dialogRef = setup.dialogs.open<string>(ContentComponent);
      const closed = recordClosed(dialogRef.afterClosed());

      dialogRef.close('early');
      setup.render();
      setup.elapse(ANIMATION_MS * 2);

      expect(closed).toEqual({ values: ['early'], completed: true });
      expect(document.querySelector('ovix-modal-overlay-container')).toBeNull();
    });

    it('ignores a click inside the box', () => {
      const setup = setUp();
      const opened = setup.open({ disableClose: false });

      opened.host.querySelector<HTMLElement>('.modal-content')!.click();
      setup.elapse(ANIMATION_MS);

      expect(opened.closed.values).toEqual([]);
    });

    // A repeated close replaces the pending result without restarting the exit. The second dialog
    // is closed with "yes", then at 150 ms the back button calls close without an argument, so
    // undefined is emitted at 300 ms.
    it('takes the argument of the last close, and the back button during the exit makes it none', () => {
      const setup = setUp();
      const first = setup.open();
      const second = setup.open();

      first.dialogRef.close('a');
      first.dialogRef.close('b');
      second.dialogRef.close('yes');
      setup.elapse(ANIMATION_MS / 2);
      setup.modals.hideLastModal();
      setup.elapse(ANIMATION_MS / 2);

      expect(first.closed.values).toEqual(['b']);
      expect(second.closed.values).toEqual([undefined]);
    });

    // Unlike the back button, user gestures during the exit must not reach close, or their missing
    // argument would overwrite "finish".
    it('keeps the result given when a click beside the box or Esc comes during the exit', () => {
      const setup = setUp();
      const opened = setup.open({ disableClose: false });
      setup.elapse(ANIMATION_MS);

      opened.dialogRef.close('finish');
      setup.elapse(ANIMATION_MS / 2);
      opened.host.click();
      setup.pressEsc();
      setup.elapse(ANIMATION_MS / 2);

      expect(opened.closed.values).toEqual(['finish']);
    });

    it('sends Esc and clicks beside the box only to the topmost dialog', () => {
      const setup = setUp();
      const below = setup.open({ disableClose: false });
      const above = setup.open({ disableClose: false });

      setup.pressEsc();
      setup.elapse(ANIMATION_MS);

      expect(above.closed.values).toEqual([undefined]);
      expect(below.closed.values).toEqual([]);
      expect(setup.modals.getModalCounts()).toBe(1);
    });

    // One pop must cost one dialog: with two open, the count falls from 2 to 1.
    it('closes only the topmost dialog on a history pop, without a value; the one beneath stays', () => {
      const setup = setUp();
      setup.location.go('/page');
      const below = setup.open();
      const above = setup.open();

      setup.location.back();
      setup.elapse(ANIMATION_MS);

      expect(above.closed.values).toEqual([undefined]);
      expect(below.closed.values).toEqual([]);
      expect(setup.modals.getModalCounts()).toBe(1);
    });

    // The result is not replayed, so a caller has to subscribe before the exit ends to receive it.
    it('gives a late subscriber only the completion', () => {
      const setup = setUp();
      const { dialogRef } = setup.open();
      dialogRef.close('yes');
      setup.elapse(ANIMATION_MS);

      expect(recordClosed(dialogRef.afterClosed())).toEqual({ values: [], completed: true });
    });
  });

  describe('opening', () => {
    it('attaches and registers before open returns, and announces the end of the entry', () => {
      const setup = setUp();
      // Goes past the rendering helper, so the first expectations see the state exactly as open
      // leaves it.
      const dialogRef = setup.dialogs.open(ContentComponent, { data: 'hello' });
      let opened = 0;
      dialogRef.afterOpened().subscribe(() => opened++);

      expect(setup.modals.getModalCounts()).toBe(1);
      expect(dialogRef.componentInstance?.data).toBe('hello');
      expect(dialogRef.componentInstance?.dialogRef).toBe(dialogRef);
      // The entry starts with this drawing, which is why afterOpened is still silent at 299 ms and
      // fires at 300.
      setup.render();
      setup.elapse(ANIMATION_MS - 1);
      expect(opened).toBe(0);
      setup.elapse(1);
      expect(opened).toBe(1);
    });

    it('builds the layer from the configuration', () => {
      const setup = setUp();
      const { host } = setup.open({
        dialogClass: 'modal-sm rounded',
        ariaLabel: 'Question',
        backdropClass: 'dark',
      });

      expect(host.className).toContain('modal');
      expect(host.getAttribute('role')).toBe('dialog');
      expect(host.getAttribute('aria-modal')).toBe('true');
      expect(host.getAttribute('aria-label')).toBe('Question');
      const box = host.querySelector('[role="document"]')!;
      expect(box.className).toContain('modal-dialog');
      expect(box.className).toContain('modal-sm rounded');
      expect(box.className).toContain('my-force-transform-z');
      expect(host.querySelector('.dark')).not.toBeNull();
      expect(document.body.classList.contains('modal-open')).toBe(true);
    });

    // The first dialog stays open while the second is created, so each check relies on the helper
    // returning the newest host.
    it('draws no backdrop without hasBackdrop, and the default backdrop class otherwise', () => {
      const setup = setUp();
      expect(
        setup.open({ hasBackdrop: false }).host.querySelector('.ovix-dialog-backdrop'),
      ).toBeNull();
      expect(
        setup.open({ backdropClass: '' }).host.querySelector('.ovix-dialog-backdrop'),
      ).not.toBeNull();
    });

    it('puts the supplied defaults between the caller and the built-in ones', () => {
      const setup = setUp([
        {
          provide: OVIX_DIALOG_DEFAULT_OPTIONS,
          useValue: { disableClose: false, role: 'alertdialog' } satisfies DialogConfig,
        },
      ]);

      // The first two values come from the supplied defaults; hasBackdrop is absent there and
      // falls through to the built-in true.
      expect(setup.open().dialogRef.config).toMatchObject({
        disableClose: false,
        role: 'alertdialog',
        hasBackdrop: true,
      });
      // The caller's true beats the supplied false, while an undefined role does not hide the
      // supplied "alertdialog".
      expect(setup.open({ disableClose: true, role: undefined }).dialogRef.config).toMatchObject({
        disableClose: true,
        role: 'alertdialog',
      });
    });

    it('gives a template its data and its handle, and no component instance', () => {
      const setup = setUp();
      const hostFixture = TestBed.createComponent(TemplateHostComponent);
      // The required view query has no result until the host has been drawn, and reading content()
      // earlier would throw.
      hostFixture.detectChanges();
      const dialogRef = setup.dialogs.open<string, string>(
        hostFixture.componentInstance.content(),
        {
          data: 'picked',
        },
      );
      const closed = recordClosed(dialogRef.afterClosed());
      setup.render();

      expect(dialogRef.componentInstance).toBeUndefined();
      document.querySelector<HTMLElement>('#template-button')!.click();
      setup.elapse(ANIMATION_MS);

      expect(closed.values).toEqual(['picked']);
    });
  });

  describe('focus', () => {
    // The focus trap only picks elements that take room on the screen.
    beforeEach(() =>
      vi
        .spyOn(Element.prototype, 'getClientRects')
        .mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList),
    );
    // Puts the real getClientRects back, so the faked sizes do not leak into other tests.
    afterEach(() => vi.restoreAllMocks());

    it('moves focus to the host at once, into the box after the entry, and back after the exit', async () => {
      const setup = setUp();
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();

      const { dialogRef, host } = setup.open();
      // Zero time passes, so focus is checked on the host while the entry is still at its start.
      setup.elapse(0);
      expect(document.activeElement).toBe(host);

      setup.elapse(ANIMATION_MS - 1);
      expect(document.activeElement).toBe(host);
      setup.elapse(1);
      // Lets pending promise callbacks run, since the move into the box is not complete when the
      // timer returns.
      await Promise.resolve();
      expect(document.activeElement?.id).toBe('first-button');

      dialogRef.close();
      setup.elapse(ANIMATION_MS);
      expect(document.activeElement).toBe(opener);
      opener.remove();
    });

    it('leaves focus alone without autoFocus and restoreFocus', () => {
      const setup = setUp();
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();

      const { dialogRef, host } = setup.open({ autoFocus: false, restoreFocus: false });
      setup.elapse(ANIMATION_MS);
      // The host takes focus on attachment whatever autoFocus says; the option only governs the
      // later move into the box.
      expect(document.activeElement).toBe(host);

      dialogRef.close();
      setup.elapse(ANIMATION_MS);
      expect(document.activeElement).not.toBe(opener);
      opener.remove();
    });
  });
});
