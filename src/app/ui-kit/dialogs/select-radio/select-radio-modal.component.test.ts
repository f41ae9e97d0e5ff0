/*
 * Opens the pick-one dialog with small record lists and checks labels and answers. One helper
 * opens the dialog and reads the answer after the exit.
 */
import { TestBed } from '@angular/core/testing';
import { recordClosed, tearDownOverlayTestBed } from '../../overlay/testing/overlay-test-bed';
import { SelectRadioModalService } from './select-radio-modal.service';
import { SelectRadioRecord } from './select-radio-record';
import { setUpReadyMadeTestBed } from '../testing/ready-made-test-bed';

/**
 * The extra id shows that a caller's wider record type passes through the service.
 */
interface Place extends SelectRadioRecord {
  id: number;
}

function pick(records: Place[]) {
  const bed = setUpReadyMadeTestBed({});
  const answer = recordClosed(TestBed.inject(SelectRadioModalService).selectRadio(records));
  bed.render();
  const answerAfterExit = () => {
    bed.render();
    bed.elapse(300);
    return answer.values;
  };
  return { ...bed, answerAfterExit };
}

describe('pick-one dialog', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('shows one line per record by its label, and answers the tapped record itself', () => {
    // With English in use, the first record shows "Station" although French is listed first.
    const records: Place[] = [
      { id: 1, name: { fr: 'Gare', en: 'Station' } },
      { id: 2, name: { en: 'Port' } },
    ];
    const { queryAll, query, answerAfterExit } = pick(records);

    expect(query('.modal-header')).toBeNull();
    const lines = queryAll('.modal-body button');
    expect(lines.map((line) => line.textContent?.trim())).toEqual(['Station', 'Port']);
    lines[1].click();

    expect(answerAfterExit()).toEqual([records[1]]);
    // toEqual would accept a copy; toBe requires the very object that was passed in.
    expect(answerAfterExit()[0]).toBe(records[1]);
  });

  it('with an empty list shows an empty body and closes on a tap beside the box with no value', () => {
    const { queryAll, query, answerAfterExit, elapse } = pick([]);

    expect(queryAll('.modal-body button')).toHaveLength(0);
    // Lets the opening run before the tap beside the box.
    elapse(300);
    query('ovix-modal-overlay-container')!.click();

    expect(answerAfterExit()).toEqual([undefined]);
  });
});
