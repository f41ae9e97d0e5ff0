/*
 * Follows one order's finish through failure, interruption, a restart and an unreadable stored
 * record, and asks each time what `unsent` still gives. `setUp` builds the service on stubbed
 * requests and an in-memory store; handing the same store to a second `setUp` plays the app being
 * opened again. The position is null throughout, so `saveLocation` is not reached in these runs.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OnlineService } from '../../core/online';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { signatureResult } from '../io-signature/testing/signature-result';
import { IoFinishService } from './io-finish.service';

const ORDER: InspectionOrder = { _id: 'io-1', order_no: 'IO1', status: OrderStatus.CUR };
const RESULT = signatureResult({ name: 'Cora', city: 'Paris' });

/**
 * Each customer upload takes one entry off `customerUploads`: true answers, false fails. An empty
 * list fails too, since `shift` then gives undefined.
 */
function setUp(customerUploads: boolean[], store = new MemoryKeyValueStore()) {
  const http = {
    signDeliveryDriver: vi.fn(() => of(null)),
    signDelivery: vi.fn(() =>
      customerUploads.shift() ? of(null) : throwError(() => new Error('network')),
    ),
    saveLocation: vi.fn(() => of(null)),
    end: vi.fn((): Observable<unknown> => of(null)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: InspectionOrdersHttpService, useValue: http },
      { provide: OnlineService, useValue: { getCurrentPosition: () => of(null) } },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const finisher = TestBed.inject(IoFinishService);
  const unsent = (orderId: string) => finisher.unsent(orderId);
  return { http, finisher, unsent, store };
}

/**
 * Turns a finish into a promise that resolves either way, true on completion and false on an
 * error, so a test can await both outcomes alike.
 */
const run = (finisher: IoFinishService) =>
  new Promise<boolean>((resolve) =>
    finisher.finish(ORDER, RESULT).subscribe({
      complete: () => resolve(true),
      error: () => resolve(false),
    }),
  );

describe('IoFinishService', () => {
  it('keeps what a finish held while it fails to send, and forgets it once one succeeds', async () => {
    const { http, finisher, unsent } = setUp([false, true]);
    expect(unsent(ORDER._id)).toBeUndefined();
    expect(await run(finisher)).toBe(false);
    // The failed customer upload fails the `forkJoin`, so the step that ends the order is not
    // reached.
    expect(http.end).not.toHaveBeenCalled();
    // `toBe` compares identity: within one run the very same object is kept, not one rebuilt from
    // the store.
    expect(unsent(ORDER._id)).toBe(RESULT);
    expect(unsent('io-2')).toBeUndefined();
    expect(await run(finisher)).toBe(true);
    expect(http.end).toHaveBeenCalledTimes(1);
    expect(unsent(ORDER._id)).toBeUndefined();
  });

  it('keeps the result when the sending is cut off before the end answered', async () => {
    const { http, finisher, unsent } = setUp([true]);
    const ending = new Subject<unknown>();
    // The uploads answer at once, so the finish runs straight on to `end` and hangs there on a
    // subject that gives no answer.
    http.end.mockReturnValue(ending);
    const sending = finisher.finish(ORDER, RESULT).subscribe();
    expect(http.end).toHaveBeenCalledTimes(1);
    expect(finisher.sending(ORDER._id)).toBe(true);
    expect(finisher.sending('io-2')).toBe(false);
    // Unsubscribing runs `finalize`, which clears the sending mark, but not the `tap` that forgets
    // the result.
    sending.unsubscribe();
    expect(finisher.sending(ORDER._id)).toBe(false);
    expect(unsent(ORDER._id)).toBe(RESULT);
  });

  it('gives an app opened again what a finish held when it was cut off, until one gets through', async () => {
    const store = new MemoryKeyValueStore();
    const before = setUp([true], store);
    before.http.end.mockReturnValue(new Subject<unknown>());
    before.finisher.finish(ORDER, RESULT).subscribe();

    // A new injector means a new service with empty maps, so what it knows of the earlier finish
    // can come only from the shared store.
    TestBed.resetTestingModule();
    const { finisher, unsent } = setUp([true], store);
    expect(unsent(ORDER._id)).toBeUndefined();
    finisher.recall(ORDER._id);
    // The store answers asynchronously, so the result turns up some time after `recall` has
    // returned.
    await vi.waitFor(() => expect(unsent(ORDER._id)).toBeDefined());
    const kept = unsent(ORDER._id)!;
    expect(kept).toMatchObject({
      contact: 'Cora Customer',
      survey: true,
      customer: RESULT.customer,
    });
    // The picture must survive storing with its base64 text, type and bytes, since the next finish
    // uploads this file.
    expect(kept.signature.base64).toBe(RESULT.signature.base64);
    expect(kept.signature.file.type).toBe('image/png');
    expect(await kept.signature.file.text()).toBe('png');

    expect(await run(finisher)).toBe(true);
    expect(unsent(ORDER._id)).toBeUndefined();
    // The record is removed after its write has settled, which can be later than the finish
    // completes, so the empty store is waited for.
    await vi.waitFor(async () => expect(await store.keys()).toEqual([]));
  });

  it('counts a record on the device that is not a finish as none', async () => {
    const store = new MemoryKeyValueStore();
    // This key has to equal what `unsentFinishKey` gives for the order; otherwise nothing is read
    // or logged and the wait below times out.
    await store.set('local-io-finish-io-1', { signature: 'not a picture' });
    const { finisher, unsent } = setUp([], store);
    // The log tells when the read has ended, as `unsent` gives undefined both before and after it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    finisher.recall(ORDER._id);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(unsent(ORDER._id)).toBeUndefined();
    logged.mockRestore();
  });
});
