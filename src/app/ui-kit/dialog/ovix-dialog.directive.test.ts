/*
 * Clicks a real host button to check that the directive stacks dialogs and, on destruction, closes
 * just the one it still holds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpOverlayTestBed, tearDownOverlayTestBed } from '../overlay/testing/overlay-test-bed';
import { OvixDialogDirective } from './ovix-dialog.directive';

@Component({
  imports: [OvixDialogDirective],
  template: `<button type="button" [ovixDialog]="content" [ovixDialogConfig]="{ data: 'hi' }">
      Open
    </button>
    <ng-template #content let-data
      ><p class="opened">{{ data }}</p></ng-template
    >`,
})
class HostComponent {}

describe('OvixDialogDirective', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('opens a further dialog on each click and closes only the latest when destroyed', () => {
    const { modals, render, elapse } = setUpOverlayTestBed();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;

    // Two clicks without closing in between leave two dialogs open, the second replacing the first
    // as the remembered handle.
    button.click();
    button.click();
    render();
    expect(modals.getModalCounts()).toBe(2);
    expect(document.querySelector('.opened')?.textContent).toBe('hi');

    fixture.destroy();
    // The close begun by destroying the host needs its 300 ms exit before the count drops from 2
    // to 1.
    elapse(300);
    expect(modals.getModalCounts()).toBe(1);
  });
});
