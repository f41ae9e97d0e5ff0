/*
 * Checks that the operations bound for the vehicle cards reach the page table with the card's
 * order put in front, and that the table's answer comes back unchanged. A proxy plays the page
 * table, so every operation name yields a recording function without being listed. The first test
 * runs one row per operation; the second shows that the order is read at the call and not at the
 * binding.
 */
import { of } from 'rxjs';
import { WheelPosition } from '../inspection-records/wheel-position';
import { DriverOrder } from '../model/driver-order';
import { DriverOrderCallbacks } from './driver-order-callbacks';
import { bindVehicleCallbacks } from './driver-order-vehicle-callbacks';
import { makeOrder, makeVehicle } from './testing/order-fixtures';

type Spy = ReturnType<typeof vi.fn>;

/** A page table whose every operation is a spy answering "<name> answer". */
function fakeTable(): { table: DriverOrderCallbacks; spies: Record<string, Spy> } {
  const spies: Record<string, Spy> = {};
  const table = new Proxy(spies, {
    // The first read of a name creates its spy and stores it in `spies`; later reads return the
    // same one. The test can therefore inspect under `spies[name]` exactly the function the
    // binding called.
    get: (all, name: string) => (all[name] ??= vi.fn(() => of(`${name} answer`))),
  }) as unknown as DriverOrderCallbacks;
  return { table, spies };
}

describe('bindVehicleCallbacks', () => {
  const vehicle = makeVehicle({ id_veh: 'veh-9' });
  const form = new FormData();
  const document = { document_id: 'doc-3', name: 'front.jpg' };

  // Each row holds the operation, the arguments a vehicle card gives and those expected after the
  // order. Only the picture operations change them: the vehicle shrinks to "veh-9", and a deletion
  // sends "doc-3" instead of the document.
  it.each([
    [
      'putDamage',
      [vehicle, 'pickup', WheelPosition.LEFT, form],
      [vehicle, 'pickup', WheelPosition.LEFT, form],
    ],
    ['deleteDamage', [vehicle, 'delivery', 'dmg-1'], [vehicle, 'delivery', 'dmg-1']],
    ['commentVehicle', ['pickup', 'veh-9', ''], ['pickup', 'veh-9', '']],
    ['addVehiclePicture', [vehicle, 'pickup', document], ['pickup', 'veh-9', document]],
    ['deleteVehiclePicture', [vehicle, 'pickup', document], ['pickup', 'veh-9', 'doc-3']],
    ['putMandatoryChecks', [vehicle, 'delivery', []], [vehicle, 'delivery', []]],
    ['warningVehicle', [vehicle, 'Scratch on the door'], [vehicle, 'Scratch on the door']],
  ])(
    '%s forwards to the page table with the order first and answers its result',
    (name, args, forwarded) => {
      const { table, spies } = fakeTable();
      const order = makeOrder();
      const callbacks = bindVehicleCallbacks(
        () => order,
        () => table,
      ) as unknown as Record<string, (...a: unknown[]) => unknown>;
      let answer: unknown;
      // `of` emits during `subscribe`, so `answer` is set before the expectations run.
      (callbacks[name](...args) as ReturnType<typeof of>).subscribe((value) => (answer = value));
      expect(spies[name]).toHaveBeenCalledWith(order, ...forwarded);
      expect(answer).toBe(`${name} answer`);
    },
  );

  it('acts on the order the card holds at the moment of the call', () => {
    const { table, spies } = fakeTable();
    let current: DriverOrder = makeOrder({ id_no: 'RTO000000000000000001' });
    const callbacks = bindVehicleCallbacks(
      () => current,
      () => table,
    );
    // The order is replaced after the binding, and `toBe` compares identity: a binding that
    // captured the first order would fail here.
    current = makeOrder({ id_no: 'RTO000000000000000002' });
    callbacks.putDamage(vehicle, 'pickup', undefined, form).subscribe();
    expect(spies['putDamage'].mock.calls[0][0]).toBe(current);
  });
});
