import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DateTranslatePipe } from '../../../core/formats';
import { ModalService } from '../../overlay/modal.service';
import { MenuSession } from '../menu-session';
import { OvixMenuComponent } from './ovix-menu.component';

export type SidenavState = 'void' | 'enter' | 'exit';

/** The side drawer of the menu shell: a modal layer with the side menu, the logo and the version. */
@Component({
  selector: 'ovix-menu-sidenav',
  imports: [OvixMenuComponent, DateTranslatePipe],
  templateUrl: './ovix-menu-sidenav.component.html',
  styleUrl: './ovix-menu-sidenav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'closeOnEscape($event)' },
})
export class OvixMenuSidenavComponent {
  private readonly modals = inject(ModalService);
  private open = false;
  private readonly closer = () => this.doCloseSidenav();

  protected readonly shown = signal(false);
  protected readonly state = signal<SidenavState>('void');
  /**
   * While the panel slides in, taps on the drawer are ignored: the second tap of a double tap on
   * the menu button lands where the header and the entries arrive.
   */
  protected readonly entering = signal(false);
  protected readonly hoverVersion = signal(false);
  protected readonly version = toSignal(inject(MenuSession).version$, {
    initialValue: null,
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  doOpenSidenav(): void {
    this.shown.set(true);
    if (this.state() !== 'enter') {
      this.entering.set(true);
    }
    this.state.set('enter');
    if (!this.open) {
      this.open = true;
      this.modals.registerOtherModal(this.closer);
      this.modals.setScrollbar();
    }
  }

  doCloseSidenav(): void {
    if (this.shown()) {
      this.entering.set(false);
      this.state.set('exit');
    }
  }

  /** Only a tap (or Enter) on the layer itself, beside the panel, closes the drawer. */
  protected closeOnLayer(event: Event): void {
    if (event.target === event.currentTarget && !this.entering()) {
      this.doCloseSidenav();
    }
  }

  protected closeOnEscape(event: Event): void {
    if (this.open) {
      event.preventDefault();
      this.doCloseSidenav();
    }
  }

  protected animationDone(event: AnimationEvent): void {
    if (event.target !== event.currentTarget) {
      return;
    }
    if (this.state() === 'exit') {
      this.shown.set(false);
      this.release();
    } else {
      this.entering.set(false);
    }
  }

  private release(): void {
    if (!this.open) {
      return;
    }
    this.open = false;
    this.modals.unregisterOtherModal(this.closer);
    this.modals.resetScrollbar();
  }
}
