/*
 * Tests how the checks page saves: one request per attempt, one step back, and a request that
 * outlives the page. setUp builds the page with stubbed HTTP, location and popup but the real
 * WaitingService. Each save is held in its own Subject, so a test decides when it succeeds or
 * fails.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Environment, ENVIRONMENT } from '../../core/config';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { CheckResult, FullInspection } from '../../driver-orders/inspection-records';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { ChecksPageComponent } from './checks-page.component';

/**
 * The page looks only at the list's length and passes it on, so a partial answer behind a cast is
 * enough.
 */
const ANSWERS = [{ check_id: 'c1', type: 'yes_no' }] as unknown as CheckResult[];

function setUp() {
  // One Subject per request, in call order: saves[0] is the first attempt and saves[1] the retry.
  const saves: Subject<unknown>[] = [];
  // The load returns a Subject that never emits, so no inspection arrives and the tests call
  // onSave directly rather than through the checklist.
  const http = {
    getIoInspections: vi.fn(() => new Subject<FullInspection[]>()),
    putIoInspectionsChecksResults: vi.fn(() => {
      const answer = new Subject<unknown>();
      saves.push(answer);
      return answer;
    }),
  };
  const location = { back: vi.fn() };
  const popup = { show: vi.fn(), showError: vi.fn(), showSuccess: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ ioId: 'io-1' }) } },
      },
      { provide: InspectionOrdersHttpService, useValue: http },
      { provide: InspectionOrdersControllerService, useValue: { refreshCurrent: vi.fn() } },
      { provide: Location, useValue: location },
      { provide: PopupService, useValue: popup },
    ],
  });
  const fixture = TestBed.createComponent(ChecksPageComponent);
  // Runs ngOnInit, which reads 'io-1' from the route; without an ioId, onSave would send nothing
  // for a non-empty list.
  fixture.detectChanges();
  const busy = TestBed.inject(WaitingService);
  const controller = TestBed.inject(InspectionOrdersControllerService);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    saves,
    location,
    popup,
    busy,
    controller,
  };
}

describe('ChecksPageComponent', () => {
  it('sends one save for a double tap, and again after a failure, going back once on success', () => {
    const { page, http, saves, location, popup } = setUp();
    page.onSave(ANSWERS);
    page.onSave(ANSWERS);
    expect(http.putIoInspectionsChecksResults).toHaveBeenCalledTimes(1);

    // A failure releases the guard, so the next call is a second request rather than a repeated
    // tap that is ignored.
    saves[0].error(new Error('500'));
    expect(popup.showError).toHaveBeenCalledTimes(1);
    page.onSave(ANSWERS);
    expect(http.putIoInspectionsChecksResults).toHaveBeenCalledTimes(2);

    saves[1].next('ok');
    saves[1].complete();
    // After success the guard stays set: the request count remains 2, and there is still one
    // success message and one step back.
    page.onSave(ANSWERS);
    expect(http.putIoInspectionsChecksResults).toHaveBeenCalledTimes(2);
    expect(popup.showSuccess).toHaveBeenCalledTimes(1);
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  it('lets a save reach the server when the page is left, without its overlay or a second back', async () => {
    const { fixture, page, saves, location, popup, busy, controller } = setUp();
    const shown: boolean[] = [];
    // Collects every overlay state from here on, so the last entry is the state after the page is
    // destroyed.
    busy.waiting$.subscribe((waiting) => shown.push(waiting));
    page.onSave(ANSWERS);
    fixture.destroy();
    // The Subject still has a subscriber after destroy, which proves the page did not cancel the
    // save.
    expect(saves[0].observed).toBe(true);
    // Checked before the save answers: the overlay must go because the page was left, not because
    // the request ended.
    expect(shown.at(-1)).toBe(false);
    saves[0].next('ok');
    saves[0].complete();
    expect(popup.showSuccess).toHaveBeenCalledWith('INSPECTIONS.CHECKS.SAVED');
    expect(controller.refreshCurrent).toHaveBeenCalled();
    // The driver has already left, so another step back would take them away from the page they
    // moved to.
    expect(location.back).not.toHaveBeenCalled();
  });

  // An empty list never reaches the server, yet it sets the same guard as a save, so the second
  // call does nothing.
  it('goes back once when nothing is to be saved, however often it is asked', () => {
    const { page, http, location, popup } = setUp();
    page.onSave([]);
    page.onSave([]);
    expect(popup.show).toHaveBeenCalledTimes(1);
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(http.putIoInspectionsChecksResults).not.toHaveBeenCalled();
  });
});
