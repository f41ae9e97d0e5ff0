/*
 * Renders the duty card with a faked position request and compares the translation key it shows.
 * Each row pairs an answer of the device with the duty state; only a refusal while on duty changes
 * the text.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Geolocation } from '../../core/platform';
import { DutyCardComponent } from './duty-card.component';

/**
 * The answer is a function, so a rejected promise is created only when the card asks and not while
 * the table is built.
 */
function render(answer: () => Promise<unknown>, online: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Geolocation, useValue: { getCurrentPosition: vi.fn(answer) } },
    ],
  });
  const fixture = TestBed.createComponent(DutyCardComponent);
  fixture.componentRef.setInput('online', online);
  return fixture;
}

const text = (fixture: ReturnType<typeof render>) =>
  (fixture.nativeElement as HTMLElement).querySelector('[data-testid="duty-text"]')?.textContent;

describe('DutyCardComponent', () => {
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    ['a fix', () => Promise.resolve({}), true, 'HOME_COMPONENT.ONLINE'],
    [
      'a refusal',
      () => Promise.reject({ code: 1 }),
      true,
      'HOME_COMPONENT.ONLINE_POSITION_REFUSED',
    ],
    ['a timeout', () => Promise.reject({ code: 3 }), true, 'HOME_COMPONENT.ONLINE'],
    ['a refusal, off duty', () => Promise.reject({ code: 1 }), false, 'HOME_COMPONENT.OFFLINE'],
  ])('with %s shows its text', async (_, answer, online, expected) => {
    const fixture = render(answer, online);
    // The first pass starts the position request, whenStable lets its promise settle, and the
    // second pass renders the resulting text.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(fixture)?.trim()).toBe(expected);
  });
});
