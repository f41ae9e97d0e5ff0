/*
 * Checks that a second tap cannot double a report download. The component is rendered with stubbed
 * services, and each `getEpv` call hands out a subject that the test answers by hand, which holds
 * open the time between request and answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Environment, ENVIRONMENT } from '../../core/config';
import { FileService } from '../../driver-orders/files';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { UrlHelperService } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { ChecksModalService } from '../checks-modal/checks-modal.service';
import { IoOrderHistoryComponent } from './io-order-history.component';

const ORDER: InspectionOrder = {
  _id: 'io-7',
  order_no: 'IO7',
  status: OrderStatus.EXE,
  documents: { epv: { name: 'epv-IO7.pdf' } },
};

describe('IoOrderHistoryComponent', () => {
  it('downloads the report once for a double tap, and again for a tap after it arrived', () => {
    const answers: Subject<Blob>[] = [];
    const http = {
      getEpv: vi.fn(() => {
        const answer = new Subject<Blob>();
        answers.push(answer);
        return answer;
      }),
    };
    const files = { openFileMultiPlatforms: vi.fn() };
    // The signature's URL never arrives here, so the signature stays waiting and plays no part in
    // the test.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild: false } as Environment },
        { provide: InspectionOrdersHttpService, useValue: http },
        { provide: FileService, useValue: files },
        { provide: UrlHelperService, useValue: { get: () => NEVER } },
        { provide: ChecksModalService, useValue: {} },
        { provide: PopupService, useValue: { showError: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(IoOrderHistoryComponent);
    fixture.componentRef.setInput('order', ORDER);
    fixture.detectChanges();
    const download = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-testid="io-history-epv"]',
    )!;
    // Both clicks come before any answer, so the second one meets the `downloading` flag and
    // returns without a request.
    download.click();
    download.click();
    expect(http.getEpv).toHaveBeenCalledTimes(1);
    answers[0].next(new Blob(['%PDF-']));
    // Completion is what runs `finalize` and clears the flag. The value alone hands over the file
    // but would leave the next tap blocked.
    answers[0].complete();
    expect(files.openFileMultiPlatforms).toHaveBeenCalledTimes(1);
    // The order carries a server name, so `epvFileName` returns it unchanged.
    expect(files.openFileMultiPlatforms.mock.calls[0][1]).toBe('epv-IO7.pdf');
    // The third click makes the second request, which shows that the flag was released.
    download.click();
    expect(http.getEpv).toHaveBeenCalledTimes(2);
  });
});
