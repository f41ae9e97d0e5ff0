/*
 * Checks which standing message the banner renders, with which class and link, and that a change
 * reaches the view only on a later turn. Messages go in through the real message service, while
 * fake timers hold that turn back until the test releases it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MessageLayoutService } from '../messages/message-layout.service';
import { OvixMessageBannerComponent } from './ovix-message-banner.component';

describe('OvixMessageBannerComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the chosen message on the next turn, as a link when it has one', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      COMMON: { VERIFY_EMAIL: 'You must confirm your email. Click here' },
      'MESSAGE-LAYOUT': { NO_NETWORK: 'No network' },
    });
    translate.use('en');
    const messages = TestBed.inject(MessageLayoutService);
    const fixture = TestBed.createComponent(OvixMessageBannerComponent);
    const banner = fixture.nativeElement as HTMLElement;
    // Timers run before change detection because the chosen message arrives in a timer; the other
    // order would render the previous text.
    const shown = () => {
      vi.runAllTimers();
      fixture.detectChanges();
      return banner.textContent?.trim();
    };

    expect(shown()).toBe('');
    messages.addMessage({
      id: 'VERIFY_EMAIL',
      type: 'WARNING',
      messageKey: 'COMMON.VERIFY_EMAIL',
      link: '/login/verify-email',
    });
    messages.addMessage({
      id: 'NO_NETWORK',
      type: 'ERROR',
      messageKey: 'MESSAGE-LAYOUT.NO_NETWORK',
    });
    // Detection alone, with the timers still held: both messages are in the service, yet the row
    // stays empty.
    fixture.detectChanges();
    expect(banner.textContent?.trim()).toBe('');
    // ERROR ranks 2 and WARNING 1, so severity decides here.
    expect(shown()).toBe('No network');
    expect(banner.querySelector('.message-error')).not.toBeNull();

    messages.removeMessage('NO_NETWORK');
    expect(shown()).toBe('You must confirm your email. Click here');
    expect(banner.querySelector('a')?.getAttribute('href')).toBe('/login/verify-email');
    expect(banner.querySelector('.message-warning')).not.toBeNull();
  });
});
