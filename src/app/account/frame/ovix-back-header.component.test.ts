/*
 * Renders the bar through a small host component, and the account frame directly, then checks the
 * resulting DOM. For the bar, setUp configures the test module, creates the host, writes its
 * inputs and runs one change detection, so the tests query finished markup. The Location it
 * provides is an object holding nothing but a spy, so a back step is counted and no browser
 * history moves. Translations are provided without any texts, so keys come out as they went in.
 */
import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OvixAccountFrameComponent } from './ovix-account-frame.component';
import { OvixBackHeaderComponent } from './ovix-back-header.component';

@Component({
  imports: [OvixBackHeaderComponent],
  template: `<ovix-back-header
    [title]="title()"
    [subtitle]="subtitle()"
    [showBack]="showBack()"
  />`,
})
class HostComponent {
  /**
   * Undefined stands for a page that passes no title, which is the case the logo test relies on.
   */
  readonly title = signal<string | undefined>(undefined);
  readonly subtitle = signal<string | undefined>(undefined);
  readonly showBack = signal(true);
}

/**
 * Can run once per test module, because TestBed refuses new configuration after a component has
 * been created; a second call in the same test needs resetTestingModule first.
 */
function setUp(inputs: { title?: string; subtitle?: string; showBack?: boolean } = {}) {
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: Location, useValue: { back } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.title.set(inputs.title);
  fixture.componentInstance.subtitle.set(inputs.subtitle);
  // The fallback applies to a missing value alone, so an explicit false still reaches the bar.
  fixture.componentInstance.showBack.set(inputs.showBack ?? true);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { back, element, has: (selector: string) => !!element.querySelector(selector) };
}

describe('OvixBackHeaderComponent', () => {
  it('without a title shows the small logo behind the back button, and the large one', () => {
    const { has, element } = setUp();
    expect(has('.logo-mobile')).toBe(true);
    expect(has('.logo-desktop')).toBe(true);
    expect(has('.titles')).toBe(false);
    expect(element.querySelector('.logo-mobile')!.getAttribute('alt')).toBe('Quendrix');
  });

  it('with a title shows it, the separator and the subtitle, and no small logo', () => {
    const { has, element } = setUp({ title: 'Sign up', subtitle: 'Step 1' });
    expect(has('.logo-mobile')).toBe(false);
    expect(has('.logo-desktop')).toBe(true);
    // The blanks around the slash are no-break spaces, and toBe compares the whole text, so
    // ordinary spaces or extra template whitespace would fail here.
    expect(element.querySelector('.titles')!.textContent).toBe('Sign up\u00a0/\u00a0Step 1');
  });

  it('goes one step back, and has no back button when told so', () => {
    const shown = setUp();
    shown.element.querySelector<HTMLButtonElement>('.back-button')!.click();
    expect(shown.back).toHaveBeenCalledTimes(1);
    // Drops the module and fixture of the first half, so that setUp can configure TestBed again.
    TestBed.resetTestingModule();
    expect(setUp({ title: 'Sign up', showBack: false }).has('.back-button')).toBe(false);
  });
});

describe('OvixAccountFrameComponent', () => {
  it('gives the bar the translated title and opens the column with the highlight', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(OvixAccountFrameComponent);
    // The inputs are set before the first detectChanges, so the first render already has them.
    fixture.componentRef.setInput('titleKey', 'SIGN-UP_COMPONENT.TITLE');
    fixture.componentRef.setInput('highlightKey', 'SIGN-UP_COMPONENT.HIGHLIGHT');
    fixture.componentRef.setInput('showBack', false);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // With no translation loaded, the translate service returns the key itself, so finding the key
    // proves that it reached the bar.
    expect(element.querySelector('ovix-back-header .title')!.textContent).toBe(
      'SIGN-UP_COMPONENT.TITLE',
    );
    expect(element.querySelector('.back-button')).toBeNull();
    expect(element.querySelector('.frame-column .highlight')!.textContent).toBe(
      'SIGN-UP_COMPONENT.HIGHLIGHT',
    );
  });
});
