import { CdkPortalOutlet } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnInit,
  signal,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { take } from 'rxjs';
import { ModalService } from '../overlay/modal.service';
import { OverlayContainerBase } from '../overlay/overlay-container-base';
import { OVIX_DIALOG_CONFIG } from './dialog.tokens';

/** How long the dialog box takes to come in and to leave. */
export const DIALOG_ANIMATION_MS = 300;

type DialogAnimationState = 'enter' | 'exit';

/** The full-screen layer around a dialog's content: backdrop, box, focus and animations. */
@Component({
  selector: 'ovix-modal-overlay-container',
  imports: [CdkPortalOutlet],
  templateUrl: './ovix-modal-overlay-container.component.html',
  styleUrl: './ovix-modal-overlay-container.component.scss',
  // The box, backdrop and body classes are addressed from outside this component.
  encapsulation: ViewEncapsulation.None,
  // Default, so content that changes on its own (timers, requests) is refreshed inside the box.
  changeDetection: ChangeDetectionStrategy.Default,
  host: {
    class: 'modal ovix-modal-overlay-container',
    tabindex: '-1',
    'aria-modal': 'true',
    '[attr.role]': 'config.role',
    '[attr.aria-label]': 'config.ariaLabel',
    '[attr.aria-describedby]': 'config.ariaDescribedBy',
    '(click)': 'emitBackdropEvent($event)',
  },
})
export class OvixModalOverlayContainerComponent extends OverlayContainerBase implements OnInit {
  private readonly modals = inject(ModalService);
  protected readonly config = inject(OVIX_DIALOG_CONFIG);

  @ViewChild(CdkPortalOutlet, { static: true })
  protected readonly portalOutlet!: CdkPortalOutlet;

  protected readonly focusOptions = this.config;
  protected readonly focusHostOnAttach = true;
  protected readonly dialogClass = this.config.dialogClass ?? '';
  protected readonly hasBackdrop = this.config.hasBackdrop;
  protected readonly backdropClass = this.config.backdropClass || 'ovix-dialog-backdrop';
  protected readonly state = signal<DialogAnimationState>('enter');

  constructor() {
    super();
    this.modals.setScrollbar();
    // The container is destroyed before the detachment is announced, so no takeUntilDestroyed.
    this.overlayRef
      .detachments()
      .pipe(take(1))
      .subscribe(() => this.modals.resetScrollbar());
  }

  ngOnInit(): void {
    // Closed before its first drawing, it leaves without coming in.
    if (this.state() !== 'exit') {
      this.animateTo('enter', DIALOG_ANIMATION_MS);
    }
  }

  startExitAnimation(): void {
    if (this.state() === 'exit') {
      return;
    }
    this.state.set('exit');
    this.animateTo('exit', DIALOG_ANIMATION_MS);
  }
}
