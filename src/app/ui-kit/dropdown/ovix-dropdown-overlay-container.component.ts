import { CdkPortalOutlet } from '@angular/cdk/portal';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { OverlayContainerBase } from '../overlay/overlay-container-base';
import { DropdownAnimationType } from './dropdown-animation-type';
import { OVIX_DROPDOWN_CONFIG } from './dropdown.tokens';

/** How long an animated dropdown takes to come in and to leave. */
export const DROPDOWN_ANIMATION_MS = 100;

/** The anchored layer around a dropdown's content: its animation states and focus. */
@Component({
  selector: 'ovix-dropdown-overlay-container',
  imports: [CdkPortalOutlet],
  template: `<div role="document" [class]="boxClasses()"><ng-template cdkPortalOutlet /></div>`,
  styleUrl: './ovix-dropdown-overlay-container.component.scss',
  // The state classes are shared by every dropdown and set on the box from outside the content.
  encapsulation: ViewEncapsulation.None,
  // Default, so content that changes on its own (timers, requests) is refreshed inside the box.
  changeDetection: ChangeDetectionStrategy.Default,
  host: {
    class: 'dropdown ovix-dropdown-overlay-container',
    tabindex: '-1',
    'aria-modal': 'true',
    '[attr.role]': 'config.role',
    '[attr.aria-label]': 'config.ariaLabel',
    '[attr.aria-describedby]': 'config.ariaDescribedBy',
    '(click)': 'emitBackdropEvent($event)',
  },
})
export class OvixDropdownOverlayContainerComponent
  extends OverlayContainerBase
  implements AfterViewInit
{
  protected readonly config = inject(OVIX_DROPDOWN_CONFIG);

  @ViewChild(CdkPortalOutlet, { static: true })
  protected readonly portalOutlet!: CdkPortalOutlet;

  protected readonly focusOptions = this.config;
  protected readonly focusHostOnAttach = this.config.restoreFocus;
  private readonly animationType = this.config.animationType;
  private readonly durationMs =
    this.animationType === DropdownAnimationType.NONE ? 0 : DROPDOWN_ANIMATION_MS;
  protected readonly state = signal(`${this.animationType}_void`);
  protected readonly boxClasses = computed(
    () =>
      `my-force-transform-z ovix-dropdown-box ovix-dropdown-${this.state()} ${this.config.dropdownClass ?? ''}`,
  );
  private entering?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // The content is on the page before its first drawing, and an Esc or a tap may close it in
    // between: then it leaves without coming in.
    if (!this.state().endsWith('_exit')) {
      this.entering = this.later(() => this.moveTo('enter'));
    }
  }

  startExitAnimation(): void {
    if (this.state().endsWith('_exit')) {
      return;
    }
    this.cancel(this.entering);
    this.moveTo('exit');
  }

  private moveTo(phase: 'enter' | 'exit'): void {
    const state = `${this.animationType}_${phase}`;
    this.state.set(state);
    this.animateTo(state, this.durationMs);
  }
}
