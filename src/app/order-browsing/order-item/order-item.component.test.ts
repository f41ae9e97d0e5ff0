/*
 * Checks the order card: the two texts of its header band as plain functions, and the rendered
 * card for route, times, link, expenses button and off-duty state. Duty and user are fed through
 * subjects, so a test can change either while the card is on screen and then refresh it. The mode
 * inputs decide what is offered: history mode brings the expenses button and the real times, while
 * the approved list brings the start option in the link.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OnlineService } from '../../core/online';
import { User, UserControllerService } from '../../core/user';
import { OrderStatus, Rto } from '../../driver-orders/model';
import { makeManifest, makeRto } from '../testing/rto-factory';
import { OrderItemComponent } from './order-item.component';
import { showTag, showTag2 } from './order-item-tags';

/**
 * A user whose driver app is valid and holds just the given roles.
 */
const driver = (roles: string[]): User => ({
  username: 'd',
  apps: { driver: { valid: true, roles } },
});

/**
 * Starts on duty with the "expenses" role, so a test changes only what it is about. Inputs are set
 * before the first change detection, so the first rendering already has them.
 */
function setUp(
  rto: Rto | undefined,
  inputs: { isHistory?: boolean; isButtonDisplayed?: boolean } = {},
) {
  const online = new BehaviorSubject(true);
  const user = new BehaviorSubject<User | null>(driver(['expenses']));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: OnlineService, useValue: { isOnline$: () => online } },
      { provide: UserControllerService, useValue: { user$: user } },
    ],
  });
  const fixture = TestBed.createComponent(OrderItemComponent);
  fixture.componentRef.setInput('rto', rto);
  fixture.componentRef.setInput('isHistory', inputs.isHistory ?? false);
  fixture.componentRef.setInput('isButtonDisplayed', inputs.isButtonDisplayed ?? false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // A value pushed into a subject appears in the page only after another change detection.
  const refresh = () => fixture.detectChanges();
  return { fixture, el, find, online, user, refresh };
}

/**
 * Two manifests with different pickups and deliveries. The second has the 30000 distance and two
 * vehicles, the first of them with a licence plate, and the real dates lie two days apart, from
 * the 15th to the 17th.
 */
const routed = () =>
  makeRto({
    order_no: 'RTO1',
    status: OrderStatus.EXE,
    start: { real_date: { date: '2027-01-15T14:05:00' }, period: 'AFTERNOON' },
    end: { real_date: { date: '2027-01-17T09:30:00' } },
    manifests: [
      makeManifest({
        pickup: { zip: '69000', city: 'Lyon' },
        delivery: { name: 'X', zip: '57000', city: 'Metz' },
        vehicles: [{ _id: '1', vin: 'VIN1' }],
      }),
      makeManifest({
        distance: 30000,
        pickup: { zip: '21000', city: 'Dijon' },
        delivery: { name: 'Y', zip: '75001', city: 'Paris' },
        vehicles: [
          { _id: '2', vin: 'VIN2', license_plate: 'AB-1' },
          { _id: '3', vin: 'VIN3' },
        ],
      }),
    ],
  });

describe('order card tags', () => {
  // Each row is laid over a record numbered "R0". In the first row the tag takes the left side
  // and, without an x_order_no, the right side stays blank: "R0" is not used there. "ABC" does not
  // begin with "V", so the two order numbers fill both sides.
  it.each([
    [{ tags: ['val-7'] }, 'val-7', ''],
    [{ tags: ['val-7'], x_order_no: 'X1' }, 'val-7', 'X1'],
    [{ tags: ['ABC'], x_order_no: 'X1', order_no: 'R1' }, 'X1', 'R1'],
    [{ order_no: 'R1' }, 'R1', ''],
    [{ order_no: '' }, '', ''],
  ])('shows %j as %s and %s', (partial, left, right) => {
    const rto = { _id: '1', order_no: 'R0', ...partial } as Rto;
    expect([showTag(rto), showTag2(rto)]).toEqual([left, right]);
  });
});

describe('OrderItemComponent', () => {
  it('shows the route from the first pickup to the longest delivery, with its first vehicle', () => {
    const { find } = setUp(routed());
    expect(find('order-item-band')?.className).toContain('my-completed-rto');
    // Dijon belongs to the 30000 manifest and is named although Lyon stands first in the list.
    expect(find('order-item-pickup')?.textContent?.trim()).toBe('Dijon (+1)');
    expect(find('order-item-delivery')?.textContent?.trim()).toBe('Paris');
    // The distance of 30000 is shown as 30 km.
    expect(find('order-item-distance')?.textContent?.trim()).toBe('30 km');
    expect(find('order-item-deliveries')?.textContent?.trim()).toBe('2');
    // The licence plate is shown in preference to the VIN "VIN2".
    expect(find('order-item-first-vehicle')?.textContent?.trim()).toBe('AB-1');
    expect(find('order-item-first-vehicle')?.querySelector('.fa-ellipsis-h')).not.toBeNull();
  });

  it('links to the details with the start offered only from the approved list', () => {
    const approved = setUp(makeRto({ order_no: 'RTO9' }), { isButtonDisplayed: true });
    expect(approved.find('order-item')?.getAttribute('href')).toBe('/rto/RTO9/details?start=true');
    // TestBed refuses a new configuration once it has created a component, so a second setUp needs
    // this reset.
    TestBed.resetTestingModule();
    const history = setUp(makeRto({ order_no: 'RTO9' }), { isHistory: true });
    expect(history.find('order-item')?.getAttribute('href')).toBe('/rto/RTO9/details?start=false');
  });

  it('shows the real times and the end badge in history mode', () => {
    const { find } = setUp(routed(), { isHistory: true });
    expect(find('order-item-start')?.textContent?.trim()).toBe('14:05');
    // Compared without trim, which would also strip the leading no-break space. From the 15th to
    // the 17th gives +2.
    expect(find('order-item-end-badge')?.textContent).toBe('\u00a0+2');
    expect(find('order-item-end-badge')?.classList).toContain('late');
  });

  it('offers the expenses button to drivers with the role in history mode only', () => {
    const { find, user, refresh } = setUp(routed(), { isHistory: true });
    // The spy records the target and keeps the router from looking for a route that is not
    // configured here.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    find('order-item-expenses')?.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/rto', 'RTO1', 'expenses']);
    user.next(driver(['itinerary']));
    refresh();
    // The button disappears as soon as the user's roles change, without a new card being created.
    expect(find('order-item-expenses')).toBeNull();
    TestBed.resetTestingModule();
    // The role is present again in this fresh set-up, so the missing history mode alone hides the
    // button.
    expect(setUp(routed()).find('order-item-expenses')).toBeNull();
  });

  it('is dimmed and inert while off duty', () => {
    const { find, online, refresh } = setUp(routed());
    online.next(false);
    refresh();
    expect(find('order-item')?.classList).toContain('disable-action');
    online.next(true);
    refresh();
    expect(find('order-item')?.classList).not.toContain('disable-action');
  });

  it('leaves the keyboard nothing to follow while off duty', () => {
    const { find, online, refresh } = setUp(routed(), { isHistory: true });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    online.next(false);
    refresh();
    const card = find('order-item')!;
    // Without an href the anchor is no longer a link that Enter can follow; the dimming class by
    // itself would not prevent that.
    expect(card.hasAttribute('href')).toBe(false);
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(find('order-item-expenses')?.hasAttribute('disabled')).toBe(true);
    // A disabled button passes no click on to its handler, so navigate is not reached.
    find('order-item-expenses')?.click();
    expect(navigate).not.toHaveBeenCalled();
    online.next(true);
    refresh();
    // The same element gets its link back, so the card is updated in place and not replaced on
    // returning to duty.
    expect(card.getAttribute('href')).toBe('/rto/RTO1/details?start=false');
    expect(find('order-item-expenses')?.hasAttribute('disabled')).toBe(false);
  });

  it('shows a placeholder without a record', () => {
    // The input may be undefined; the card must then render without reading any order field.
    const { find } = setUp(undefined);
    expect(find('order-item-placeholder')).not.toBeNull();
    expect(find('order-item')).toBeNull();
  });
});
