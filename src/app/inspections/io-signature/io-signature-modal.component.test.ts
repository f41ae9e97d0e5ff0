/*
 * Renders the finish dialog with stubbed services and checks one path: opening with the result of
 * an earlier finish. The order and that result carry different customers, so a field shows which
 * of the two filled it. The test then finishes without touching a field and expects the same
 * values to come back out through the dialog reference.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { DriverHttpService } from '../../core/user';
import { SignatureModalService } from '../../driver-orders';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { ChecksModalService } from '../checks-modal/checks-modal.service';
import { IoSignatureModalComponent } from './io-signature-modal.component';
import { IoSignatureModalData } from './io-signature-modal-data';
import { signatureResult } from './testing/signature-result';

const IO: InspectionOrder = {
  _id: 'io-1',
  order_no: 'IO1',
  status: OrderStatus.CUR,
  vehicle: { customer: { name: 'Order customer', address1: '1 rue', zip: '75001', city: 'Paris' } },
};
/**
 * Differs from the customer of IO in each field, so finding Lyon instead of Paris proves that the
 * restored values replaced those of the order.
 */
const UNSENT = signatureResult({
  name: 'Typed customer',
  address1: '2 rue',
  address2: '',
  zip: '69001',
  city: 'Lyon',
});

/**
 * SignatureModalService is replaced through overrideComponent because the component provides it
 * itself, and its own providers win over those of the testing module.
 */
function open(data: IoSignatureModalData) {
  const dialogRef = { close: vi.fn() };
  const driverHttp = { getUserSignature: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DialogRef, useValue: dialogRef },
      { provide: OVIX_DIALOG_DATA, useValue: data },
      { provide: DriverHttpService, useValue: driverHttp },
      { provide: ChecksModalService, useValue: {} },
      { provide: QuestionModalService, useValue: {} },
      { provide: ImageViewerModalService, useValue: {} },
    ],
  }).overrideComponent(IoSignatureModalComponent, {
    set: { providers: [{ provide: SignatureModalService, useValue: {} }] },
  });
  const fixture = TestBed.createComponent(IoSignatureModalComponent);
  // The first change detection runs ngOnInit, so the fields are looked up only after the restore.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = (testId: string) =>
    element.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`);
  return { dialogRef, driverHttp, field };
}

describe('IoSignatureModalComponent', () => {
  it('opens with what a finish that failed to send held, ready to finish again', () => {
    const { dialogRef, driverHttp, field } = open({ io: IO, inspection: null, unsent: UNSENT });
    // The stub returns nothing to pipe, so a fetch would also break ngOnInit.
    expect(driverHttp.getUserSignature).not.toHaveBeenCalled();
    expect(field('io-contact')!.value).toBe('Cora Customer');
    expect(field('io-email')!.value).toBe('cora@example.test');
    expect(field('io-customer_city')!.value).toBe('Lyon');
    expect(field('io-preview-driver')).not.toBeNull();
    expect(field('io-preview-signatory')).not.toBeNull();
    expect(field('io-survey')!.checked).toBe(true);
    // The result has no consent field; restore ticks the box itself.
    expect(field('io-rgpd')!.checked).toBe(true);
    const finish = field('io-signature-finish')!;
    expect(finish.disabled).toBe(false);
    finish.click();
    // Compared by content, not by identity, as doSave builds a new object.
    expect(dialogRef.close).toHaveBeenCalledWith(UNSENT);
  });
});
