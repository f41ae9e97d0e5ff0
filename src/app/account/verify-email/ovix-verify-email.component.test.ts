/*
 * Checks that a double tap on the re-send link leads to one request, by calling the component's
 * method directly. The fake service keeps each request open until the test completes it, which
 * makes the time between two taps controllable.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, Subscriber } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OvixAuthProviderService } from '../../core/auth';
import { PopupService } from '../../ui-kit/popup';
import { EmailValidationHttpService } from './email-validation-http.service';
import { OvixVerifyEmailComponent } from './ovix-verify-email.component';

function setUp() {
  // One subscriber per request sent.
  const resends: Subscriber<unknown>[] = [];
  const validation = {
    verify: vi.fn(() => new Subject<unknown>()),
    // The function runs per subscription, so `resends` counts requests that really started, not
    // calls of `resendCode`.
    resendCode: () => new Observable<unknown>((request) => void resends.push(request)),
  };
  const popup = { show: vi.fn(), showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: EmailValidationHttpService, useValue: validation },
      { provide: OvixAuthProviderService, useValue: {} },
      { provide: PopupService, useValue: popup },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
    ],
  });
  // The empty template spares the test the form, frame and translations, which the re-send logic
  // does not need.
  TestBed.overrideComponent(OvixVerifyEmailComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(OvixVerifyEmailComponent);
  return { page: fixture.componentInstance, resends, popup };
}

describe('OvixVerifyEmailComponent', () => {
  it('asks one new code for a double tap, whose e-mail then holds the code that counts', () => {
    const { page, resends, popup } = setUp();
    // The bracket form reaches a protected method, which TypeScript refuses with a dot.
    page['doResendCode']();
    page['doResendCode']();
    expect(resends).toHaveLength(1);
    resends[0].next(null);
    // Completing the request frees the page for another one; the third call below depends on it.
    resends[0].complete();
    expect(popup.show).toHaveBeenCalledWith('info', 'VERIFY-EMAIL_COMPONENT.CHECK_MAIL');
    page['doResendCode']();
    expect(resends).toHaveLength(2);
  });
});
