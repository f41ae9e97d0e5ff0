/*
 * Clicks a host button carrying the directive and counts the open overlays, to check which handle
 * the directive holds at each point. The counts are read after 100 ms, the length of the exit
 * animation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpOverlayTestBed, tearDownOverlayTestBed } from '../overlay/testing/overlay-test-bed';
import { OvixDropdownDirective } from './ovix-dropdown.directive';

/**
 * The template closes itself through the `dropdownRef` of its context, so the test also covers
 * that the handle reaches a template.
 */
@Component({
  imports: [OvixDropdownDirective],
  template: `<button type="button" [ovixDropdown]="menu">Menu</button>
    <ng-template #menu let-dropdownRef="dropdownRef">
      <button type="button" class="pick" (click)="dropdownRef.close('a')">A</button>
    </ng-template>`,
})
class HostComponent {}

describe('OvixDropdownDirective', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('opens its template on each click, forgets it once closed, and closes the held one when destroyed', () => {
    const { modals, render, elapse } = setUpOverlayTestBed();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;

    button.click();
    render();
    document.querySelector<HTMLElement>('.pick')!.click();
    elapse(100);
    expect(modals.getModalCounts()).toBe(0);

    // Two clicks without a close in between open two dropdowns, and the directive holds only the
    // second. Destroying the fixture closes that one, so the count goes from 2 to 1.
    button.click();
    button.click();
    render();
    expect(modals.getModalCounts()).toBe(2);
    fixture.destroy();
    elapse(100);
    expect(modals.getModalCounts()).toBe(1);
  });
});
