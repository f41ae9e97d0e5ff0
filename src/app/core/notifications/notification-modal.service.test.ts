/*
 * Drives the service with a stubbed DialogService whose dialog closes when the test emits on a
 * Subject, to check that one opening at a time gets through.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { NotificationModalService } from './notification-modal.service';

function setUp() {
  const closed = new Subject<void>();
  const open = vi.fn(() => ({ afterClosed: () => closed.asObservable() }));
  TestBed.configureTestingModule({ providers: [{ provide: DialogService, useValue: { open } }] });
  return { service: TestBed.inject(NotificationModalService), open, closed };
}

describe('NotificationModalService', () => {
  it('opens one closable extra-large dialog for a double tap, answers once on close, then opens again', async () => {
    const { service, open, closed } = setUp();
    const answers: string[] = [];
    service
      .open(['a'])
      .subscribe({ next: () => answers.push('first'), complete: () => answers.push('first done') });
    service.open(['a']).subscribe({
      next: () => answers.push('second'),
      complete: () => answers.push('second done'),
    });
    // The dialog component arrives through a dynamic import, so the stub is called some time after
    // the service has returned.
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(open).toHaveBeenCalledWith(expect.anything(), {
      dialogClass: 'modal-xl',
      autoFocus: false,
      disableClose: false,
      data: { ids: ['a'] },
    });
    closed.next();
    // The second call got EMPTY, which completes on subscription with no value, so its completion
    // comes before anything the first caller receives at closing.
    expect(answers).toEqual(['second done', 'first', 'first done']);

    service.open(['b']).subscribe();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });
});
