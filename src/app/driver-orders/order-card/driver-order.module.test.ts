/*
 * Checks through the injector that importing the card's module is enough to obtain the picture
 * pipe as a service.
 */
import { TestBed } from '@angular/core/testing';
import { DriverOrderModule } from './driver-order.module';
import { IsPictureNeededPipe } from './is-picture-needed.pipe';
import { makeVehicle } from './testing/order-fixtures';

describe('DriverOrderModule', () => {
  it('brings in the step approval, whose logic asks isPictureNeeded as a service', () => {
    TestBed.configureTestingModule({ imports: [DriverOrderModule] });
    const needed = TestBed.inject(IsPictureNeededPipe);
    const vehicles = [makeVehicle({ send_consignment_note_type: 'POD' })];
    expect(needed.transform(vehicles, 'delivery')).toBe(true);
    // The same vehicles give false here, because pickup is ruled out before their types are read.
    expect(needed.transform(vehicles, 'pickup')).toBe(false);
  });
});
