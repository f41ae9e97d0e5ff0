/*
 * Checks the list of standing messages together with the function that picks one of them for the
 * banner. Each published list is recorded, so the tests can look at the latest list, the message
 * picked from it, and how many times the service published.
 */
import { TestBed } from '@angular/core/testing';
import { LayoutMessage } from './layout-message';
import { MessageLayoutService } from './message-layout.service';
import { pickLayoutMessage } from './pick-layout-message';

const noNetwork: LayoutMessage = {
  id: 'NO_NETWORK',
  type: 'ERROR',
  messageKey: 'MESSAGE-LAYOUT.NO_NETWORK',
};
const verifyEmail: LayoutMessage = {
  id: 'VERIFY_EMAIL',
  type: 'WARNING',
  messageKey: 'COMMON.VERIFY_EMAIL',
  link: '/login/verify-email',
};
/**
 * It has no id on purpose, so each time it is added the service has to generate one.
 */
const offDuty: LayoutMessage = { type: 'WARNING', messageKey: 'MESSAGE-LAYOUT.OFFLINE' };

describe('MessageLayoutService', () => {
  let service: MessageLayoutService;
  let published: LayoutMessage[][];

  beforeEach(() => {
    service = TestBed.inject(MessageLayoutService);
    published = [];
    service.messages$.subscribe((list) => published.push(list));
  });

  const current = () => published.at(-1) ?? [];
  const shown = () => pickLayoutMessage(published.at(-1))?.messageKey;

  it('publishes no list before the first change, and nothing for a missing message', () => {
    // The service publishes through a ReplaySubject without a starting value, so a subscriber
    // hears nothing until a message is added, removed or cleared.
    expect(service.addMessage(undefined)).toBeUndefined();
    expect(published).toEqual([]);
    expect(pickLayoutMessage(undefined)).toBeNull();
  });

  it('numbers messages without id and replaces one with a standing id at the end', () => {
    expect(service.addMessage(offDuty)?.id).toBe('message-layout-0');
    expect(service.addMessage(offDuty)?.id).toBe('message-layout-1');
    service.addMessage(verifyEmail);
    service.addMessage({ ...verifyEmail, messageKey: 'OTHER' });
    // The counter moves only for messages without an id: the two VERIFY_EMAIL calls leave it at 2,
    // so this one becomes message-layout-2.
    service.addMessage(offDuty);

    expect(current().map((m) => m.id)).toEqual([
      'message-layout-0',
      'message-layout-1',
      'VERIFY_EMAIL',
      'message-layout-2',
    ]);
    expect(current().find((m) => m.id === 'VERIFY_EMAIL')?.messageKey).toBe('OTHER');
    // The service stores a copy carrying the id, so the shared constant stays without one and can
    // be added again.
    expect(offDuty.id).toBeUndefined();
  });

  it('shows the most severe message, the latest among equals, and the next one after removal', () => {
    service.addMessage(verifyEmail);
    const offDutyId = service.addMessage(offDuty)!.id!;
    expect(shown()).toBe('MESSAGE-LAYOUT.OFFLINE');

    service.addMessage(noNetwork);
    // An unknown type ranks 0, below ERROR at 2, so being the latest does not help it.
    service.addMessage({ type: 'SOMETHING', messageKey: 'OTHER' });
    expect(shown()).toBe('MESSAGE-LAYOUT.NO_NETWORK');

    service.removeMessage('NO_NETWORK');
    expect(shown()).toBe('MESSAGE-LAYOUT.OFFLINE');
    service.removeMessage(offDutyId);
    expect(shown()).toBe('COMMON.VERIFY_EMAIL');

    // Replacing a message under its id makes it the latest of its type.
    const againId = service.addMessage(offDuty)!.id!;
    service.addMessage(verifyEmail);
    expect(shown()).toBe('COMMON.VERIFY_EMAIL');

    service.removeMessage('VERIFY_EMAIL');
    // With both warnings gone, only the message of unknown type is left, and it is shown.
    service.removeMessage(againId);
    expect(shown()).toBe('OTHER');
  });

  it('publishes on every removal, even of an unknown id, and on clear', () => {
    service.addMessage(noNetwork);
    service.removeMessage('UNKNOWN');
    // One publication comes from adding and one from the removal that matched nothing.
    expect(published).toHaveLength(2);
    expect(current()).toHaveLength(1);

    service.clear();
    expect(current()).toEqual([]);
    expect(shown()).toBeUndefined();
  });
});
