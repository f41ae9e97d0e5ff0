/*
 * Renders the forbidden page with a stubbed route, sign-out service and browser location, then
 * checks which controls each form of the page offers and what they call. Controls are found by
 * their test id, so the checks do not depend on translated text.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { OvixForbiddenComponent } from './ovix-forbidden.component';

/**
 * The query must be in the stubbed route before the component is created, because the component
 * reads the snapshot once while it is constructed.
 */
function setUp(query: Record<string, string>) {
  const logout = vi.fn();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: OvixAuthProviderService, useValue: { logout } },
      { provide: Location, useValue: { back } },
    ],
  });
  const fixture = TestBed.createComponent(OvixForbiddenComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const click = (id: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
  // Filters a fixed list, so the result follows the order of this list, and comparing it whole
  // also proves that the other controls are absent.
  const present = () =>
    ['not-validated', 'return-login', 'go-back', 'go-home', 'logout'].filter(
      (id) => !!element.querySelector(`[data-testid="${id}"]`),
    );
  return { element, logout, back, click, present };
}

describe('OvixForbiddenComponent', () => {
  it('for an account not yet validated shows only the text and the sign-in link, on the stop picture', () => {
    const { element, present, click, logout } = setUp({ state: 'NO_VALID' });
    expect(present()).toEqual(['not-validated', 'return-login']);
    expect(element.classList).toContain('stop');
    click('return-login');
    expect(logout).toHaveBeenCalledOnce();
  });

  // A missing state reads as null and "OTHER" is a different text, so both take the general form.
  it.each([[{}], [{ state: 'OTHER' }]])('with %j offers back, home and sign-out', (query) => {
    const { element, present, click, back, logout } = setUp(query);
    expect(present()).toEqual(['go-back', 'go-home', 'logout']);
    expect(element.querySelector('[data-testid="go-home"]')!.getAttribute('href')).toBe('/');
    expect(element.classList).not.toContain('stop');
    click('go-back');
    click('logout');
    expect(back).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledOnce();
  });
});
