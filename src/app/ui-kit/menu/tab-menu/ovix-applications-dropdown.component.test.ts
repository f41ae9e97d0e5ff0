/*
 * Renders the dropdown with two sample applications, then checks the links it draws and that
 * choosing one closes it. The component receives its list and its closing handle by injection, so
 * plain values are enough and no overlay is opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DropdownRef } from '../../dropdown/dropdown-ref';
import { OVIX_DROPDOWN_DATA } from '../../dropdown/dropdown.tokens';
import { ReachableApplication } from '../platform-application';
import { OvixApplicationsDropdownComponent } from './ovix-applications-dropdown.component';

describe('OvixApplicationsDropdownComponent', () => {
  it('opens each application in a new window without handing it this page, and closes on a choice', () => {
    const close = vi.fn();
    const apps: ReachableApplication[] = [
      {
        key: 'carrier',
        icon: 'fas fa-truck',
        label: 'APPLICATIONS.CARRIER',
        url: 'https://carrier.test/',
      },
      {
        key: 'customer',
        icon: 'fas fa-building',
        label: 'APPLICATIONS.CUSTOMER',
        url: 'https://customer.test/',
      },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: OVIX_DROPDOWN_DATA, useValue: apps },
        { provide: DropdownRef, useValue: { close } },
      ],
    });
    const fixture = TestBed.createComponent(OvixApplicationsDropdownComponent);
    fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')];
    // "noopener" keeps the new window from reaching this page through window.opener, and
    // "noreferrer" withholds this page's address as well.
    expect(links.map((link) => [link.getAttribute('href'), link.target, link.rel])).toEqual([
      ['https://carrier.test/', '_blank', 'noopener noreferrer'],
      ['https://customer.test/', '_blank', 'noopener noreferrer'],
    ]);
    // Cancels only the browser's navigation; the component's own click handler still runs and
    // calls close.
    links[0].addEventListener('click', (event) => event.preventDefault());
    links[0].click();
    expect(close).toHaveBeenCalled();
  });
});
