/*
 * Pins the exact HTTP request behind each operation of the inspection-order service, and the date
 * texts that go with those events. A table gives for every row a call, a method, a URL and a body;
 * one shared test body makes the call against the testing backend and compares the three. A second
 * table feeds fixed dates to the two date functions.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { API, sentBy, setUpHttp } from './testing/http-test-bed';
import { InspectionOrdersHttpService } from './inspection-orders-http.service';
import { inspectionLocalDate, orderLocalDate } from './local-date-text';

/**
 * Base of most expected URLs; the inspection rows start from `API` instead, because those
 * endpoints sit beside this path and not under it.
 */
const IO = `${API}/v2/driver/inspection-orders`;
const form = new FormData();
const customer = { name: 'Cora', city: 'Lyon' };

describe('InspectionOrdersHttpService', () => {
  let service: InspectionOrdersHttpService;
  let backend: HttpTestingController;
  beforeEach(() => ({ service, backend } = setUpHttp(InspectionOrdersHttpService)));

  // Each row holds a function of the service and not a finished call, because the table is built
  // while the suite is being defined, before `beforeEach` has assigned `service`. GET rows expect
  // a null body, which is what Angular gives a request without one. Rows that omit the last list
  // argument still expect an empty `fields=` at the end of the URL.
  it.each<
    [string, (s: InspectionOrdersHttpService) => Observable<unknown>, string, string, unknown]
  >([
    [
      'whereMyCar keeps a typed text whole',
      (s) => s.whereMyCar('AB 1&2', ''),
      'GET',
      `${IO}/whereMyCar?q=AB%201%262&fields=`,
      null,
    ],
    [
      'todo',
      (s) => s.todo(1, 5, 'delivery.desired_date.date', ''),
      'GET',
      `${IO}/todo?page=1&per_page=5&sort=delivery.desired_date.date&fields=`,
      null,
    ],
    [
      'pending',
      (s) => s.pending(1, 5, 'delivery.planned_date.date'),
      'GET',
      `${IO}/pending?page=1&per_page=5&sort=delivery.planned_date.date&fields=`,
      null,
    ],
    [
      'current',
      (s) => s.current(1, 10, 'delivery.planned_date.date'),
      'GET',
      `${IO}/current?page=1&per_page=10&sort=delivery.planned_date.date&fields=`,
      null,
    ],
    [
      'history',
      (s) => s.history('VIN 1', 2, 20, '-delivery.end_real_date.date'),
      'GET',
      `${IO}/history?q=VIN%201&page=2&per_page=20&sort=-delivery.end_real_date.date&fields=`,
      null,
    ],
    ['get', (s) => s.get('io1'), 'GET', `${IO}/io1`, null],
    [
      'confirm',
      (s) => s.confirm('io1', 'CARR01'),
      'PUT',
      `${IO}/io1/confirm`,
      { rrdi_delegate: 'CARR01' },
    ],
    [
      'confirm without carrier',
      (s) => s.confirm('io1', undefined),
      'PUT',
      `${IO}/io1/confirm`,
      { rrdi_delegate: null },
    ],
    [
      'affectMe',
      (s) => s.affectMe('io1', '2021-06-17T14:05:09'),
      'PUT',
      `${IO}/io1/affectMe`,
      { planned_date: '2021-06-17T14:05:09' },
    ],
    [
      'start',
      (s) => s.start('io1', '2021-06-17T14:05:09.120'),
      'PUT',
      `${IO}/io1/start`,
      { date: '2021-06-17T14:05:09.120' },
    ],
    [
      'signDeliveryDriver',
      (s) => s.signDeliveryDriver('io1', form),
      'POST',
      `${IO}/io1/delivery/driver_signature`,
      form,
    ],
    [
      'signDelivery',
      (s) => s.signDelivery('io1', form),
      'POST',
      `${IO}/io1/delivery/signature`,
      form,
    ],
    [
      'end',
      (s) => s.end('io1', 'D', true, customer),
      'PUT',
      `${IO}/io1/end`,
      { date: 'D', survey: true, customer },
    ],
    ['getEpv', (s) => s.getEpv('io1'), 'GET', `${IO}/io1/epv`, null],
    [
      'saveLocation',
      (s) => s.saveLocation('io1', { latitude: 48.6, longitude: 2.3 }),
      'PUT',
      `${IO}/io1/location`,
      { location: { latitude: 48.6, longitude: 2.3 } },
    ],
    [
      'getIoInspections',
      (s) => s.getIoInspections('io1'),
      'GET',
      `${API}/v2/driver/inspections?ioId=io1&type=IO`,
      null,
    ],
    [
      'putIoInspectionsChecksResults',
      (s) => s.putIoInspectionsChecksResults('io1', []),
      'PUT',
      `${API}/v2/driver/inspections/checks/inspection-orders/io1/all`,
      [],
    ],
  ])('%s', (_name, call, method, url, body) => {
    const request = sentBy(backend, () => call(service));
    // The URL is compared as text, so the order and the encoding of the parameters count too: "AB
    // 1&2" has to arrive as `AB%201%262`, since a bare "&" would end the value and start another
    // parameter.
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
  });

  // The dates are built from local parts, month index 5 being June, so the expected wall-clock
  // text holds in whatever time zone the tests run. The first row has zero milliseconds, which
  // only the inspection form leaves out; the second has 7, which both forms pad to ".007".
  it.each([
    [new Date(2021, 5, 17, 14, 5, 9, 0), '2021-06-17T14:05:09', '2021-06-17T14:05:09.000'],
    [new Date(2021, 5, 17, 4, 5, 9, 7), '2021-06-17T04:05:09.007', '2021-06-17T04:05:09.007'],
  ])('dates %s as %s for inspection orders and %s for orders', (now, inspection, order) => {
    expect([inspectionLocalDate(now), orderLocalDate(now)]).toEqual([inspection, order]);
  });
});
