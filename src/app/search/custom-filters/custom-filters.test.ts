/*
 * Checks the host of custom filters and the colour filter through real form controls. The first
 * group puts a small recording component into the host and looks at what reaches it: the injected
 * tokens, the written value, the callbacks and the disabled state. The second group builds the
 * colour configuration with its service, mounts it in the same host and taps the rendered buttons,
 * so service, host and colour component are exercised together. It also sends a value through the
 * query codec and back.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { filterValueFromString, filterValueToString } from '../codec/filter-query';
import { FilterConfig } from '../model/filter-config';
import { FilterType } from '../model/filter-type';
import { ColorFilterService } from './color/color-filter.service';
import { FILTER_COLORS } from './color/color-filter-value';
import {
  OVIX_FILTER_CUSTOM_FILTER_CONFIG,
  OVIX_FILTER_CUSTOM_INITIAL_FILTER,
  OVIX_FILTER_CUSTOM_KEY,
  OVIX_FILTER_CUSTOM_MODE,
} from './custom-filter-tokens';
import { OvixFilterCustomSearchContainerComponent } from './ovix-filter-custom-search-container.component';

/** A custom filter that keeps what it is given and what it was told. */
@Component({ selector: 'app-test-custom-filter', template: '' })
class TestCustomFilterComponent {
  readonly key = inject(OVIX_FILTER_CUSTOM_KEY);
  readonly config = inject(OVIX_FILTER_CUSTOM_FILTER_CONFIG);
  readonly mode = inject(OVIX_FILTER_CUSTOM_MODE);
  /**
   * Optional, because the host provides this token only when there is a value; without one, inject
   * gives null here instead of throwing.
   */
  readonly initial = inject(OVIX_FILTER_CUSTOM_INITIAL_FILTER, { optional: true });
  /**
   * Holds the very object the host passed, so that a test can change it and see whether the form's
   * value changes too.
   */
  written: unknown;
  disabled = false;
  onChange: (value: unknown) => void = () => undefined;
  writeValue(value: unknown): void {
    this.written = value;
  }
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(): void {}
  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}

/**
 * The query functions only complete the configuration; the tests of this group don't call them.
 */
const customConfig: FilterConfig = {
  type: FilterType.CUSTOM,
  nameKey: 'CUSTOM',
  custom: {
    componentType: TestCustomFilterComponent,
    query: { toString: String, fromString: String },
  },
};

@Component({
  imports: [OvixFilterCustomSearchContainerComponent, ReactiveFormsModule],
  template: `<ovix-filter-custom-search-container
    key="zone"
    [filterConfig]="config"
    [initialFilter]="initial()"
    mode="single"
    [formControl]="control"
  />`,
})
class CustomHostPageComponent {
  /**
   * The same object as customConfig, which lets the test compare what the hosted component
   * injected with what the page passed.
   */
  readonly config = customConfig;
  readonly initial = signal<unknown>(undefined);
  readonly control = new FormControl<unknown>(null);
}

/**
 * Mounts the page afresh and returns it with the hosted component. The testing module is reset
 * first because one test calls this twice, and a module that has already created a component can't
 * be configured again.
 */
function hostPage(initial?: unknown) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const fixture = TestBed.createComponent(CustomHostPageComponent);
  // Must come before the first detectChanges: the host reads its inputs once, in ngOnInit, and a
  // later initial value would not reach the hosted component's injector.
  fixture.componentInstance.initial.set(initial);
  fixture.detectChanges();
  const hosted = fixture.debugElement.query(By.directive(TestCustomFilterComponent))
    .componentInstance as TestCustomFilterComponent;
  return { page: fixture.componentInstance, hosted };
}

describe('custom filter host', () => {
  it('hands the hosted component its key, configuration and mode, and no initial value when none', () => {
    const { hosted } = hostPage();
    expect([hosted.key, hosted.config, hosted.mode, hosted.initial]).toEqual([
      'zone',
      customConfig,
      'single',
      null,
    ]);
    // The second page shows the other case: a value that is present is provided through the token.
    expect(hostPage({ zones: [1] }).hosted.initial).toEqual({ zones: [1] });
  });

  it('writes a copy, passes changes and the disabled state through', () => {
    const { page, hosted } = hostPage();
    const value = { zones: [1, 2] };
    page.control.setValue(value);
    // Changing the written object must leave the form's value at [1, 2]; if the host passed the
    // object itself, the 3 would turn up in both.
    (hosted.written as { zones: number[] }).zones.push(3);
    expect(value).toEqual({ zones: [1, 2] });
    // The opposite direction: the callback the hosted component received is the form's own, so
    // calling it sets the control's value.
    hosted.onChange({ zones: [9] });
    expect(page.control.value).toEqual({ zones: [9] });
    page.control.disable();
    expect(hosted.disabled).toBe(true);
  });
});

describe('colour filter', () => {
  // Mounts the colour filter and returns the handles the tests need. The page component is
  // declared inside the function so that it can take over the configuration just built; its
  // template leaves out the mode, so the host's default applies.
  function colourFilter() {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), ColorFilterService],
    });
    const config = TestBed.inject(ColorFilterService).buildColorFilter('COLOUR', { any: 1 });
    @Component({
      imports: [OvixFilterCustomSearchContainerComponent, ReactiveFormsModule],
      template: `<ovix-filter-custom-search-container
        key="c"
        [filterConfig]="config"
        [formControl]="control"
      />`,
    })
    class ColourPageComponent {
      readonly config = config;
      readonly control = new FormControl<unknown>(null);
    }
    const fixture = TestBed.createComponent(ColourPageComponent);
    fixture.detectChanges();
    // Clicks the button at the given position among the matches and renders again, so the next
    // query sees the new state.
    const tap = (selector: string, index = 0) => {
      (fixture.nativeElement.querySelectorAll(selector)[index] as HTMLButtonElement).click();
      fixture.detectChanges();
    };
    return { config, fixture, control: fixture.componentInstance.control, tap };
  }

  it('builds a custom configuration with no defaults of its own', () => {
    const { config } = colourFilter();
    expect(config).toMatchObject({
      type: 'custom',
      nameKey: 'COLOUR',
      custom: { data: { any: 1 } },
    });
    // Checks the exact keys, since toMatchObject above would accept further ones such as a
    // visibility or a default value.
    expect(Object.keys(config)).toEqual(['type', 'nameKey', 'custom']);
  });

  it('adds and removes colours in the order of choosing', () => {
    const { control, tap, fixture } = colourFilter();
    // Swatches are drawn in the order of FILTER_COLORS, so the position in that list is also the
    // position of the button.
    const red = FILTER_COLORS.indexOf('#FF0303');
    tap('.swatch', red);
    expect(control.value).toEqual({ colors: ['#FF0303'] });
    // The second tap on the same swatch takes the colour out and leaves an empty list, not null.
    tap('.swatch', red);
    expect(control.value).toEqual({ colors: [] });
    tap('.no-color');
    tap('.swatch', 0);
    // "No colour" was tapped first and so stands first; it sits in the same list as the colours
    // and doesn't exclude them.
    expect(control.value).toEqual({ colors: ['nocolor', '#50E3C2'] });
    const selected = fixture.nativeElement.querySelectorAll('.selected');
    expect(selected.length).toBe(2);
  });

  it('shows a written value and keeps the list on an empty one', () => {
    const { control, fixture } = colourFilter();
    control.setValue({ colors: ['#057BB5'] });
    fixture.detectChanges();
    // The colour component ignores a null value when it is written, so the swatch chosen before
    // stays selected although the control now holds null.
    control.setValue(null);
    fixture.detectChanges();
    const selected = fixture.nativeElement.querySelectorAll('.swatch.selected');
    expect(
      [...selected].map((swatch) => (swatch as HTMLElement).getAttribute('aria-label')),
    ).toEqual(['#057BB5']);
  });

  it('travels through the address as compact JSON and comes back equal', () => {
    const { config } = colourFilter();
    const value = { colors: ['nocolor', '#FFCC00'] };
    const text = filterValueToString(config, value)!;
    // The text has no blanks, and "nocolor" travels as an ordinary entry in its place in the list.
    expect(text).toBe('{"colors":["nocolor","#FFCC00"]}');
    expect(filterValueFromString(config, text)).toEqual(value);
  });
});
