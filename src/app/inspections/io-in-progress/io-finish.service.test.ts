import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OnlineService } from '../../core/online';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { IoSignatureResult } from '../io-signature/io-signature-result';
import { IoFinishService } from './io-finish.service';

const ORDER: InspectionOrder = { _id: 'io-1', order_no: 'IO1', status: OrderStatus.CUR };
const png = (name: string) => ({
  file: new File(['png'], name, { type: 'image/png' }),
  base64: 'data:image/png;base64,cG5n',
});
const RESULT: IoSignatureResult = {
  driverSignature: png('driver.png'),
  signature: png('signatory.png'),
  contact: 'Cora Customer',
  email: 'cora@example.test',
  survey: true,
  customer: { name: 'Cora', city: 'Paris' },
};

function setUp(customerUploads: boolean[]) {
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
    ],
  });
  return { http, finisher: TestBed.inject(IoFinishService) };
}

const run = (finisher: IoFinishService) =>
  new Promise<boolean>((resolve) =>
    finisher.finish(ORDER, RESULT).subscribe({
      complete: () => resolve(true),
      error: () => resolve(false),
    }),
  );

describe('IoFinishService', () => {
  it('keeps what a finish held while it fails to send, and forgets it once one succeeds', async () => {
    const { http, finisher } = setUp([false, true]);
    expect(finisher.unsent(ORDER._id)).toBeUndefined();
    expect(await run(finisher)).toBe(false);
    expect(http.end).not.toHaveBeenCalled();
    expect(finisher.unsent(ORDER._id)).toBe(RESULT);
    expect(finisher.unsent('io-2')).toBeUndefined();
    expect(await run(finisher)).toBe(true);
    expect(http.end).toHaveBeenCalledTimes(1);
    expect(finisher.unsent(ORDER._id)).toBeUndefined();
  });

  it('keeps the result when the sending is cut off before the end answered', () => {
    const { http, finisher } = setUp([true]);
    const ending = new Subject<unknown>();
    http.end.mockReturnValue(ending);
    const sending = finisher.finish(ORDER, RESULT).subscribe();
    expect(http.end).toHaveBeenCalledTimes(1);
    sending.unsubscribe();
    expect(finisher.unsent(ORDER._id)).toBe(RESULT);
  });
});
