/*
 * Turns pointer, keyboard focus and Escape events on the host element into the opening and closing
 * of a dropdown box. `show` and `hide` start timers; when the show timer fires, `open` gathers the
 * inputs and defaults and hands them to the dropdown service, whose close notification resets the
 * state. At most one show and one hide timer are pending, and `dropdownRef` points at the current
 * box, so handlers of a replaced box can tell that they are out of date. An optional interval
 * measures whether the text is cut off and then decides whether the tooltip is enabled.
 */
import { FocusMonitor } from '@angular/cdk/a11y';
import {
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  NgZone,
  TemplateRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DropdownAnimationType } from '../dropdown/dropdown-animation-type';
import { DropdownRef } from '../dropdown/dropdown-ref';
import { DropdownService } from '../dropdown/dropdown.service';
import { OvixTooltipDropdownComponent } from './ovix-tooltip-dropdown.component';
import {
  OVIX_TOOLTIP_DEFAULT_OPTIONS,
  TooltipDefaultOptions,
  TooltipDropdownData,
  TooltipPosition,
  TooltipSize,
} from './tooltip-options';
import { tooltipPositions } from './tooltip-positions';

/**
 * Only 'visible' is ever tested for; 'initial' and 'hidden' lead to the same behaviour. The value
 * turns 'visible' when the show timer fires, not when it starts.
 */
type Visibility = 'initial' | 'visible' | 'hidden';

/**
 * Also the longest time, timer lag aside, that a change in the width of the text can go unnoticed.
 */
const TRUNCATION_WATCH_MS = 500;

/** Shows a text or a template in a tooltip box while the pointer rests on its host or the keyboard focuses it. */
@Directive({
  selector: '[ovixTooltip]',
  exportAs: 'ovix-tooltip',
  host: { '(keydown)': 'hideOnEscape($event)' },
})
export class OvixTooltipDirective {
  private readonly dropdowns = inject(DropdownService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly focusMonitor = inject(FocusMonitor);
  private readonly zone = inject(NgZone);
  private readonly defaults = usableDefaults(
    inject(OVIX_TOOLTIP_DEFAULT_OPTIONS, { optional: true }),
  );

  readonly ovixTooltip = input<string | TemplateRef<unknown> | null | undefined>();
  readonly ovixTooltipPosition = input<TooltipPosition>();
  readonly ovixTooltipShowDelay = input<number>();
  readonly ovixTooltipHideDelay = input<number>();
  readonly ovixTooltipDisabled = input(false);
  readonly ovixTooltipDisabledMessage = input<string>();
  readonly ovixTooltipClass = input('');
  readonly ovixTooltipSize = input<TooltipSize>();
  readonly ovixTooltipShowIfTruncated = input(false);

  private visibility: Visibility = 'initial';
  /**
   * For both timers undefined means that none is pending. `show` relies on this, so a timer that
   * fires or is cancelled has to clear its field.
   */
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private dropdownRef?: DropdownRef;
  /** Set by the truncation watch; overrides `ovixTooltipDisabled` once it has answered. */
  private fits?: boolean;

  constructor() {
    const element = this.host.nativeElement;
    // Kept as constants because `removeEventListener` needs the same function references on
    // destroy.
    const enter = () => this.zone.run(() => this.show());
    const leave = () => this.zone.run(() => this.hide());
    // The listeners are registered outside the zone, and the handlers go back in with `zone.run`,
    // so the timers and the box they lead to start inside it.
    this.zone.runOutsideAngular(() => {
      element.addEventListener('mouseenter', enter, { passive: true });
      element.addEventListener('mouseleave', leave, { passive: true });
    });
    this.focusMonitor
      .monitor(element)
      .pipe(takeUntilDestroyed())
      .subscribe((origin) => {
        // Focus that comes from a mouse, touch or program opens nothing. A null origin means that
        // focus was lost, which closes the box without the hide delay.
        if (origin === 'keyboard') {
          this.show();
        } else if (origin === null) {
          this.hideNow();
        }
      });
    // The watch runs only while asked for, outside the zone so that it triggers no change
    // detection of its own.
    effect((onCleanup) => {
      if (!this.ovixTooltipShowIfTruncated()) {
        // Back to "no answer yet", so that `disabled` follows the plain input again and not the
        // last measurement.
        this.fits = undefined;
        return;
      }
      const watch = this.zone.runOutsideAngular(() =>
        setInterval(() => this.watchTruncation(), TRUNCATION_WATCH_MS),
      );
      // Measures soon after the current work, so that the first answer does not take a whole
      // interval to arrive.
      queueMicrotask(() => this.watchTruncation());
      // Runs before the effect runs again and when the directive is destroyed, so two watches
      // never overlap.
      onCleanup(() => clearInterval(watch));
    });
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('mouseenter', enter);
      element.removeEventListener('mouseleave', leave);
      this.focusMonitor.stopMonitoring(element);
      // A show timer left running would open a box for a host that is gone.
      this.cancelShow();
      this.cancelHide();
      this.dropdownRef?.close();
    });
  }

  /** Opens the box after the delay (default the show delay). */
  show(delay = this.showDelay()): void {
    // Nothing opens when the tooltip is disabled without a replacement message. An empty
    // `ovixTooltip` blocks opening too, even when a disabled message is set.
    const disabled = this.disabled();
    if ((disabled && !this.ovixTooltipDisabledMessage()) || !this.ovixTooltip()) {
      return;
    }
    // A settled box stays as it is. One that is waiting to be hidden goes on below and is replaced
    // by a fresh box.
    if (this.visibility === 'visible' && !this.showTimer && !this.hideTimer) {
      return;
    }
    this.cancelShow();
    this.dropdownRef?.close();
    // Once the reference is dropped, a close notification of the old box that arrives later fails
    // the identity check in `open` and cannot touch the new state.
    this.dropdownRef = undefined;
    this.cancelHide();
    this.showTimer = setTimeout(() => this.open(), delay);
  }

  /** Closes the box after the delay (default the hide delay). */
  hide(delay = this.hideDelay()): void {
    // Comes before the check for a box, so leaving during the show delay stops the box from ever
    // opening.
    this.cancelShow();
    // The timer closes the box that was current when hiding was asked for, not whatever the field
    // holds when it fires.
    const dropdownRef = this.dropdownRef;
    if (!dropdownRef) {
      return;
    }
    this.cancelHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.visibility = 'hidden';
      dropdownRef.close();
    }, delay);
  }

  /**
   * Goes by `visibility`, which does not count pending timers: during the show delay a second
   * toggle restarts that delay, and during the hide delay it restarts the hide delay.
   */
  toggle(): void {
    if (this.visibility === 'visible') {
      this.hide();
    } else {
      this.show();
    }
  }

  protected hideOnEscape(event: KeyboardEvent): void {
    const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
    // Escape is consumed only while a box is visible; otherwise it passes on to the elements
    // around the host.
    if (event.key === 'Escape' && !modified && this.visibility === 'visible') {
      event.preventDefault();
      event.stopPropagation();
      this.hideNow();
    }
  }

  /** Closes the box at once, with no timer in between. */
  private hideNow(): void {
    this.cancelShow();
    this.cancelHide();
    const dropdownRef = this.dropdownRef;
    if (dropdownRef) {
      this.visibility = 'hidden';
      dropdownRef.close();
    }
  }

  private open(): void {
    // The timer has fired; a leftover id would make `show` take it for pending and replace the box
    // needlessly.
    this.showTimer = undefined;
    this.visibility = 'visible';
    const position = this.position();
    const disabledMessage = this.ovixTooltipDisabledMessage();
    // The values are read once, here, so input changes made while the box is open appear with the
    // next opening.
    const data: TooltipDropdownData = {
      message: this.disabled() && disabledMessage ? disabledMessage : this.ovixTooltip()!,
      tooltipClass: this.ovixTooltipClass(),
      position,
      size: this.ovixTooltipSize() ?? this.defaults.size ?? 'normal',
    };
    const dropdownRef = this.dropdowns.open(OvixTooltipDropdownComponent, this.host, {
      hasBackdrop: false,
      disableClose: false,
      positions: tooltipPositions(position),
      animationType: DropdownAnimationType.NONE,
      autoFocus: false,
      restoreFocus: false,
      data,
    });
    this.dropdownRef = dropdownRef;
    dropdownRef.afterClosed().subscribe(() => {
      // Also covers closings that did not start in this directive. A box that has already been
      // replaced is ignored.
      if (this.dropdownRef === dropdownRef) {
        this.visibility = 'hidden';
        this.cancelHide();
        this.dropdownRef = undefined;
      }
    });
  }

  private watchTruncation(): void {
    const element = this.host.nativeElement;
    // The content is wider than its box when text is cut off: 200 against 100 is cut off, 150
    // against 150 fits.
    const fits = element.scrollWidth <= element.clientWidth;
    // Acts only when the answer changes, so most ticks never enter the zone. The first answer
    // counts as a change from undefined.
    if (fits !== this.fits) {
      this.fits = fits;
      if (fits) {
        this.zone.run(() => this.hideNow());
      }
    }
  }

  private disabled(): boolean {
    // Once measured, the result alone decides: cut-off text gives `fits` false, so the tooltip is
    // enabled even if `ovixTooltipDisabled` is true.
    if (this.ovixTooltipShowIfTruncated() && this.fits !== undefined) {
      return this.fits;
    }
    return this.ovixTooltipDisabled();
  }

  private position(): TooltipPosition {
    return this.ovixTooltipPosition() ?? this.defaults.position ?? 'top';
  }

  private showDelay(): number {
    // An input of 0 is kept by `??` and so overrides a longer default, such as 300.
    return this.ovixTooltipShowDelay() ?? this.defaults.showDelay ?? 0;
  }

  private hideDelay(): number {
    return this.ovixTooltipHideDelay() ?? this.defaults.hideDelay ?? 0;
  }

  private cancelShow(): void {
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }

  private cancelHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}

/** Only supplied defaults that are set and not zero or empty count. */
function usableDefaults(supplied: TooltipDefaultOptions | null): TooltipDefaultOptions {
  // For example, { showDelay: 300, hideDelay: 0 } becomes { showDelay: 300 }, and null becomes an
  // empty object. The `??` chains above then fall through to their built-in values.
  return Object.fromEntries(
    Object.entries(supplied ?? {}).filter(([, value]) => !!value),
  ) as TooltipDefaultOptions;
}
