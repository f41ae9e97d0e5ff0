/*
 * Checks that the inspection home sends a single start while one is still running, and accepts a
 * new one after a failure. Stubs replace most of the injected services, and the starter hands out
 * subjects that the test ends itself, so it controls how long a start lasts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UserControllerService } from '../../core/user';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { PopupService } from '../../ui-kit/popup';
import { InspectionComponent } from './inspection.component';
import { InspectionStartService } from './inspection-start.service';
import { VehiclePhotoService } from './vehicle-photo.service';

const ORDER: InspectionOrder = { _id: 'io-1', order_no: 'IO1', status: OrderStatus.VAL };

function setUp() {
  const starts: Subject<unknown>[] = [];
  // Each call gets its own subject, kept in order: starts[0] belongs to the first accepted tap.
  const starter = {
    start: vi.fn(() => {
      const answer = new Subject<unknown>();
      starts.push(answer);
      return answer;
    }),
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: InspectionStartService, useValue: starter },
      { provide: PopupService, useValue: popup },
      { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
      { provide: VehiclePhotoService, useValue: {} },
      { provide: InspectionOrdersHttpService, useValue: {} },
      { provide: UserControllerService, useValue: { user$: of(null) } },
      {
        provide: InspectionOrdersControllerService,
        useValue: {
          // The order lists are read while the component's fields are initialised and waiting$ in
          // ngOnInit, so all three must exist before the fixture is created.
          pendingOrders$: () => of([]),
          todoOrders$: () => of([]),
          waiting$: () => of(false),
          refresh: vi.fn(),
        },
      },
    ],
  });
  // An empty template spares the test the child components and the translation setup.
  TestBed.overrideComponent(InspectionComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(InspectionComponent);
  fixture.detectChanges();
  return { home: fixture.componentInstance, starter, starts, popup };
}

describe('InspectionComponent', () => {
  it('sends one start for a double tap, and again once the first has failed', () => {
    const { home, starter, starts, popup } = setUp();
    home.doStart(ORDER);
    home.doStart(ORDER);
    expect(starter.start).toHaveBeenCalledTimes(1);
    // The subject delivers the error synchronously, so the popup has been shown and the start flag
    // lowered before the next line runs.
    starts[0].error(new Error('offline'));
    expect(popup.showError).toHaveBeenCalledTimes(1);
    home.doStart(ORDER);
    expect(starter.start).toHaveBeenCalledTimes(2);
  });
});
