/*
 * Checks the information dialog from the service call to the recorded answer. It switches the
 * language while the dialog is open, then tries each way of closing.
 */
import { TestBed } from '@angular/core/testing';
import { recordClosed, tearDownOverlayTestBed } from '../../overlay/testing/overlay-test-bed';
import { InfoModalService } from './info-modal.service';
import { setUpReadyMadeTestBed } from '../testing/ready-made-test-bed';

describe('information dialog', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('keeps the message of the moment of opening, follows the title, and closes only by the cross', () => {
    const bed = setUpReadyMadeTestBed({ INFO: { TITLE: 'Note', TEXT: 'Saved {{count}} photos' } });
    bed.translate.setTranslation('fr', { INFO: { TITLE: 'Remarque', TEXT: '{{count}} photos' } });
    // The undefined box class lets the parameter's default apply, hence modal-md below.
    const answer = recordClosed(
      TestBed.inject(InfoModalService).showInfo('INFO.TITLE', 'INFO.TEXT', undefined, { count: 3 }),
    );
    bed.render();

    expect(bed.query('.modal-dialog')!.classList).toContain('modal-md');
    expect(bed.textOf('.modal-body')).toBe('Saved 3 photos');
    // The title goes through the translate pipe and turns French. The body was translated once in
    // a field, so it stays "Saved 3 photos".
    bed.translate.use('fr');
    bed.render();
    expect(bed.textOf('.modal-title')).toBe('Remarque');
    expect(bed.textOf('.modal-body')).toBe('Saved 3 photos');

    bed.pressEsc();
    bed.query('ovix-modal-overlay-container')!.click();
    // Gives a close time to finish, so an empty list means that neither Esc nor the outside tap
    // closed the dialog.
    bed.elapse(300);
    expect(answer.values).toEqual([]);

    bed.query('.btn-close')!.click();
    bed.render();
    bed.elapse(300);
    expect(answer).toEqual({ values: [undefined], completed: true });
  });
});
