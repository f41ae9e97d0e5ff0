import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../../core/config';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { TEST_ENVIRONMENT } from '../../testing/vehicle-fixtures';
import { DamageItemViewModalData } from './damage-detail-data';
import { OvixDamageItemViewModalComponent } from './ovix-damage-item-view-modal.component';

const DAMAGE = {
  _id: 'd-1',
  type: 'EXT',
  zone: 2,
  subzone: 'WING OSR',
  element: {
    element_id: 'e',
    name: { en: 'Wing' },
    damage: { damage_id: 'k', name: { en: 'Dent' }, dimensions: 120 },
  },
  comment: 'Behind the wheel',
  attachments: [],
  coordinates: { x: 80, y: 55 },
} as unknown as VehicleDamage;

/**
 * The providers have to be in place before createComponent, as TestBed refuses to be configured
 * once a component has been created.
 */
function open(data: DamageItemViewModalData) {
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, useCookie: true } },
      { provide: DialogRef, useValue: { close } },
      { provide: OVIX_DIALOG_DATA, useValue: data },
    ],
  });
  const fixture = TestBed.createComponent(OvixDamageItemViewModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when nothing carries the id, so the "!" in the tests turns a missing part into a
  // failure.
  const q = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, element, q, close };
}

describe('OvixDamageItemViewModalComponent', () => {
  it('shows the damage with its dimensions after the kind, its comment and a spinner per photo', () => {
    const { q, element } = open({ damagedElement: DAMAGE, attachmentUrls: ['/a.jpg', '/b.jpg'] });
    expect(q('detail-element')!.textContent!.trim()).toBe('Wing');
    expect(q('detail-kind')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Dent -- 120 mm');
    expect(q('detail-comment')!.textContent).toBe('Behind the wheel');
    // No load or error event has been fired yet, so both photos still wait.
    expect(element.querySelectorAll('[data-testid="detail-photo"] .spinner-border')).toHaveLength(
      2,
    );
  });

  it('shows a damage whose record lacks its element and kind', () => {
    // The spread makes a new record, so DAMAGE stays complete for the other tests.
    const { q } = open({
      damagedElement: { ...DAMAGE, element: undefined } as unknown as VehicleDamage,
      attachmentUrls: [],
    });
    expect(q('detail-element')!.textContent!.trim()).toBe('');
    expect(q('detail-comment')!.textContent).toBe('Behind the wheel');
  });

  it('stops the spinners when a photo fails to load', () => {
    const { fixture, element } = open({ damagedElement: DAMAGE, attachmentUrls: ['/a.jpg'] });
    // The event is fired by hand, without waiting for a real request. It does not bubble by
    // default, so it has to be dispatched on the img itself.
    element.querySelector('[data-testid="detail-photo"] img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(element.querySelectorAll('.spinner-border')).toHaveLength(0);
  });

  it('closes its own dialog when it has no damage to show', () => {
    const { close } = open({ attachmentUrls: [] });
    // toHaveBeenCalledWith() without arguments demands a call that passed none: the dialog closes
    // without an answer.
    expect(close).toHaveBeenCalledWith();
  });
});
