/*
 * Runs the removal on the test page's own document, first with frame and class present, then with
 * both gone.
 */
import { removeStartShell } from './start-shell';

describe('removeStartShell', () => {
  it('takes the start frame away, and does nothing more when there is none', () => {
    document.documentElement.classList.add('sign-in-start');
    document.body.insertAdjacentHTML('beforeend', '<div class="start-shell"></div>');
    removeStartShell(document);
    expect(document.querySelector('.start-shell')).toBeNull();
    expect(document.documentElement.classList).not.toContain('sign-in-start');
    // The second call finds neither frame nor class.
    expect(() => removeStartShell(document)).not.toThrow();
  });
});
