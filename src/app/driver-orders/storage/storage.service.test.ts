/*
 * Checks `StorageService` against an in-memory key-value store. `setUp` returns both, so a test
 * can read back through the service or look at the raw keys. Several service methods hand back
 * nothing to wait for, so tests call `settle` between such a change and reading the stored state.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { DriverOrder } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { approvalDraftKey, StorageService } from './storage.service';

/**
 * Builds a new object on each call, so comparisons with `order(...)` are by content, not by
 * reference.
 */
const order = (idNo: string) =>
  ({ id_no: idNo, vehicles: [], dates: { start: {}, end: {} } }) as DriverOrder;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the service's
 * unawaited writes time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return { service: TestBed.inject(StorageService), store };
}

describe('StorageService', () => {
  it('reads null for an order never shown', async () => {
    const { service } = setUp();
    expect(await firstValueFrom(service.getLocalDro$('RTO0001'))).toBeNull();
  });

  it('creates the working copy under "local-" + the order number with four empty lists', async () => {
    const { service, store } = setUp();
    const record = await firstValueFrom(service.initDroLocal$(order('RTO0001')));
    expect(record).toEqual({
      idNo: 'RTO0001',
      pickup: { vinsFlashed: [], vinsSigned: [] },
      delivery: { vinsFlashed: [], vinsSigned: [] },
      dro: order('RTO0001'),
    });
    expect(await store.get('local-RTO0001')).toEqual(record);
  });

  // The second case fixes the order as well: V2, V1, V2 becomes V2, V1, so the first occurrence
  // keeps its place and nothing is sorted. Expectations name only the step that was changed.
  it.each<
    [
      string,
      (s: StorageService, r: LocalDriverOrder) => void,
      Partial<Record<'pickup' | 'delivery', object>>,
    ]
  >([
    [
      'flashed twice',
      (s, r) => ['V1', 'V1'].forEach((vin) => s.addVinFlashed('pickup', vin, r)),
      { pickup: { vinsFlashed: ['V1'], vinsSigned: [] } },
    ],
    [
      'flashed V2, V1, V2',
      (s, r) => ['V2', 'V1', 'V2'].forEach((vin) => s.addVinFlashed('pickup', vin, r)),
      { pickup: { vinsFlashed: ['V2', 'V1'], vinsSigned: [] } },
    ],
    [
      'signed V1, V1 at delivery',
      (s, r) => ['V1', 'V1'].forEach((vin) => s.addVinSigned('delivery', vin, r)),
      { delivery: { vinsFlashed: [], vinsSigned: ['V1'] } },
    ],
    [
      'flashed then reset',
      (s, r) => (s.addVinFlashed('pickup', 'V1', r), s.resetVinsFlashed('pickup', r)),
      { pickup: { vinsFlashed: [], vinsSigned: [] } },
    ],
  ])('keeps VIN lists without repeats: %s', async (_case, change, expected) => {
    const { service } = setUp();
    const record = await firstValueFrom(service.initDroLocal$(order('TP1')));
    change(service, record);
    // Checked twice: the passed record must change in place at once, and the stored copy must
    // match after the write.
    expect(record).toMatchObject(expected);
    await settle();
    expect(await firstValueFrom(service.getLocalDro$('TP1'))).toMatchObject(expected);
  });

  it('removes only the ended order', async () => {
    const { service } = setUp();
    await firstValueFrom(service.initDroLocal$(order('RTO1')));
    await firstValueFrom(service.initDroLocal$(order('RTO2')));
    service.removeLocalDro('RTO1');
    await settle();
    expect(await firstValueFrom(service.getLocalDro$('RTO1'))).toBeNull();
    // The second order guards against a removal that clears more than the order it was given.
    expect(await firstValueFrom(service.getLocalDro$('RTO2'))).not.toBeNull();
  });

  it("keeps a group's unsent approval under its order, and drops it with the order's end", async () => {
    const { service, store } = setUp();
    const draft = { contact: 'Sam', sign: 'data:image/png;base64,AA==', pictures: [], pdfs: [] };
    const key = approvalDraftKey('RTO1', 'pickup', ['veh-2', 'veh-1']);
    // The vehicle ids went in as veh-2, veh-1 and come out sorted, so the same group finds its
    // draft whatever order its vehicles are listed in.
    expect(key).toBe('local-RTO1-approval-pickup-veh-1+veh-2');
    service.setApprovalDraft(key, draft);
    // RTO10 starts with RTO1 on purpose: removing by the bare prefix `local-RTO1` would take this
    // draft too, and the final key check would fail.
    service.setApprovalDraft(approvalDraftKey('RTO10', 'delivery', ['veh-9']), draft);
    await settle();
    expect(await firstValueFrom(service.getApprovalDraft$(key))).toEqual(draft);
    service.removeLocalDro('RTO1');
    await settle();
    expect(await store.keys()).toEqual(['local-RTO10-approval-delivery-veh-9']);
  });

  it('keeps the picture-advice flag and empties the whole store on clear', async () => {
    const { service, store } = setUp();
    // Written directly to the store, bypassing the service, to show that `clear` empties
    // everything and not just the keys this service wrote.
    await store.set('local-user', { username: 'AB-1' });
    await firstValueFrom(service.initDroLocal$(order('RTO1')));
    service.setShowApprovalModal(true);
    await settle();
    expect(await firstValueFrom(service.getShowApprovalModal$())).toBe(true);
    service.clear();
    await settle();
    expect(await store.keys()).toEqual([]);
  });
});
