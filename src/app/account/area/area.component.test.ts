/*
 * Checks that a late answer to a centre look-up cannot overwrite what the driver did after it. The
 * component runs with stubbed services and an empty template, and each place detail request stays
 * pending until the test answers it, so answers can arrive in any chosen order.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DistanceService } from '../../core/formats';
import { OnlineService } from '../../core/online';
import { User, UserControllerService } from '../../core/user';
import { PopupService } from '../../ui-kit/popup';
import { PlaceDetail, PlacePrediction } from '../geo/geo-records';
import { PlacesHttpService } from '../geo/places-http.service';
import { AreaComponent } from './area.component';

const STORED = {
  active: true,
  displayName: 'Lyon',
  radius: 50,
  location: { lat: 45.76, lng: 4.83 },
};
/**
 * The stored centre differs from those of the look-ups, so accepting an answer makes the zone
 * worth saving.
 */
const USER = { apps: { driver: { context: { zone: STORED } } } } as unknown as User;
const suggestion = (name: string): PlacePrediction =>
  ({ place_id: name, name, structured_formatting: { secondary_text: '' } }) as PlacePrediction;
const detail = (lat: number): PlaceDetail => ({ location: { lat, lng: 2 } }) as PlaceDetail;

function setUp() {
  // One pending answer per place id, filled when the component asks for the detail.
  const details = new Map<string, Subject<PlaceDetail>>();
  const places = {
    detail: vi.fn((id: string) => {
      const answer = new Subject<PlaceDetail>();
      details.set(id, answer);
      return answer;
    }),
    reverse: vi.fn(),
    autocomplete: vi.fn(() => of([])),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlacesHttpService, useValue: places },
      { provide: UserControllerService, useValue: { user$: new BehaviorSubject(USER) } },
      { provide: OnlineService, useValue: { getPosition$: () => of(null) } },
      { provide: DistanceService, useValue: { getDistance: String } },
      { provide: PopupService, useValue: { show: vi.fn(), showError: vi.fn() } },
    ],
  });
  // Without template and imports, neither the map nor the slider is created.
  TestBed.overrideComponent(AreaComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(AreaComponent);
  fixture.detectChanges();
  const area = fixture.componentInstance;
  // Needs an earlier request for this id, as the subject is created by that request.
  const answer = (id: string, lat: number) => {
    details.get(id)!.next(detail(lat));
    details.get(id)!.complete();
  };
  return { area, answer };
}

describe('AreaComponent', () => {
  it('keeps the centre the driver chose last when an earlier look-up answers after it', () => {
    const { area, answer } = setUp();
    // Bracket access lets the test reach protected members without a TypeScript error.
    area['doPlaceSelected'](suggestion('Paris'));
    area['doClearPlace']();
    area['doPlaceSelected'](suggestion('Lille'));
    answer('Lille', 50.63);
    // Paris was dropped by the clearing, so this late emission has no subscriber left.
    answer('Paris', 48.85);
    expect(area['displayName']()).toBe('Lille');
    expect(area['location']()).toEqual({ lat: 50.63, lng: 2 });
    expect(area['placeLoading']()).toBe(false);
    expect(area['saving']()).toBe(true);
  });

  it('leaves the field cleared when the place chosen before answers after the tap into it', () => {
    const { area, answer } = setUp();
    area['doPlaceSelected'](suggestion('Paris'));
    area['doClearPlace']();
    answer('Paris', 48.85);
    expect(area['location']()).toBeNull();
    expect(area['asyncSelected']()).toBe('');
    // An active zone without a centre cannot be saved.
    expect(area['saving']()).toBe(false);
  });
});
