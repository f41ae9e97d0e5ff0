/*
 * Exercises the accordion through a host that projects a header, a body and a footer into it.
 * `setUp` renders the host and returns helpers that click and then refresh the view; the tests
 * look at the body's classes, the emitted events and the style properties on the document root.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SimpleAccordionComponent } from './simple-accordion.component';

@Component({
  imports: [SimpleAccordionComponent],
  template: `
    <ovix-simple-accordion
      [disabled]="disabled"
      [stickyTop]="top"
      [zIndex]="5"
      (openEvent)="events.push($event)"
    >
      <span simple-accordion-header>Head</span>
      <p>Body</p>
      <span simple-accordion-footer>Foot</span>
    </ovix-simple-accordion>
  `,
})
class Host {
  readonly accordion = viewChild.required(SimpleAccordionComponent);
  disabled = false;
  top: number | string | undefined = 2;
  events: boolean[] = [];
}

function setUp(changes: Partial<Host> = {}) {
  const fixture = TestBed.createComponent(Host);
  // Assigned before the first change detection, so the accordion's start-up hooks already see
  // these values.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const body = () => element.querySelector<HTMLElement>('[data-testid="accordion-body"]')!;
  const click = (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, body, click };
}

describe('SimpleAccordionComponent', () => {
  // The panel starts open without emitting, so the two clicks give exactly false, then true. The
  // closed body keeps its text and is hidden by style alone.
  it('toggles the body from the header and the footer, keeping it in the page', () => {
    const { host, body, click } = setUp();
    expect(body().classList).toContain('open');
    click('[simple-accordion-header]');
    expect(body().classList).not.toContain('open');
    expect(body().textContent).toContain('Body');
    expect(getComputedStyle(body()).display).toBe('none');
    click('[simple-accordion-footer]');
    expect(host.events).toEqual([false, true]);
  });

  // `disabled` stops clicks but not the methods. The second `doClose` finds the panel closed
  // already and emits nothing.
  it('ignores clicks when disabled, and doOpen on an open panel emits nothing', () => {
    const { host, body, click } = setUp({ disabled: true });
    click('[simple-accordion-header]');
    click('[simple-accordion-footer]');
    expect(body().classList).toContain('open');
    host.accordion().doOpen();
    expect(host.events).toEqual([]);
    host.accordion().doClose();
    host.accordion().doClose();
    expect(host.events).toEqual([false]);
  });

  // Zero and the empty string are both written as a bare '0', while 2 gets the default unit.
  it.each([
    [2, '2px'],
    [0, '0'],
    ['', '0'],
  ])('writes the sticky offset %j as %j and the layer to the document', (top, written) => {
    setUp({ top });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--top')).toBe(written);
    expect(style.getPropertyValue('--zindex')).toBe('5');
  });
});
