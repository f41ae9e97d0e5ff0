/*
 * Checks when the advice on taking pictures appears before a proof file is chosen. The phone path
 * goes through doTakePicture and the chooser; the browser path intercepts the click on the file
 * input. Both depend on the step and on a stored flag that silences the advice.
 */
import { of } from 'rxjs';

import { OrderStep } from '../model/order-step';

import { setUp } from './testing/step-approval-test-bed';

describe('StepApprovalModalComponent', () => {
  describe('picture advice', () => {
    it.each([
      ['at pickup', 'pickup' as OrderStep, null, 0],
      ['once stored as silenced', 'delivery' as OrderStep, true, 0],
      ['at delivery', 'delivery' as OrderStep, null, 1],
    ])('%s the phone shows it %i times before the chooser', (_name, step, stored, shown) => {
      const { dialog, advice, chooser } = setUp({ step, stored });
      dialog.doTakePicture();
      expect(advice).toHaveBeenCalledTimes(shown);
      expect(chooser).toHaveBeenCalledOnce();
    });

    // The first advice closes without the tick, the second returns true, and the third call skips
    // it: two showings for three pictures, and one write of the flag.
    it('on a phone shows again until the box is ticked, then stores the flag', () => {
      const { dialog, advice, storage } = setUp({ step: 'delivery' });
      dialog.doTakePicture();
      advice.mockReturnValue(of(true));
      dialog.doTakePicture();
      dialog.doTakePicture();
      expect(advice).toHaveBeenCalledTimes(2);
      expect(storage.setShowApprovalModal).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('in a browser shows once per opening and gives the click back to the file input', () => {
      const { dialog, advice, fixture } = setUp({ step: 'delivery', deviceBuild: false });
      const input = fixture.nativeElement.querySelector(
        '[data-testid="proof-file-input"]',
      ) as HTMLInputElement;
      // Replacing click counts the reopening without dispatching a real click, which would run the
      // handler again.
      const reopened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
      const first = new Event('click', { cancelable: true });
      dialog.doShowHowToTakePictureModal(first);
      expect(first.defaultPrevented).toBe(true);
      expect(reopened).toHaveBeenCalledOnce();
      const second = new Event('click', { cancelable: true });
      dialog.doShowHowToTakePictureModal(second);
      expect(second.defaultPrevented).toBe(false);
      expect(advice).toHaveBeenCalledOnce();
    });
  });
});
