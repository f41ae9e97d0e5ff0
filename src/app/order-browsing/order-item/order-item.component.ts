/*
 * Shows one order as a card whose status class and two tags are computed from the `rto` input, so
 * they follow each order passed in. Two streams subscribed in the constructor fill the other
 * signals, one with the expenses role and one with the connection state, until the component is
 * destroyed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { OnlineService } from '../../core/online';
import { driverAccess, UserControllerService } from '../../core/user';
import { DateTranslatePipe } from '../../core/formats';
import { Rto } from '../../driver-orders/model';
import { RtoSummaryFormattersModule } from '../order-summary/rto-summary-formatters.module';
import { dayBadge, showTag, showTag2, STATUS_RTO_CSS } from './order-item-tags';

const EXPENSES_ROLE = 'expenses';

/** The compact, tappable card of one raw transport order in the approved list and the history. */
@Component({
  selector: 'app-order-item',
  imports: [RouterLink, DateTranslatePipe, RtoSummaryFormattersModule],
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderItemComponent {
  private readonly router = inject(Router);

  readonly rto = input<Rto | null | undefined>();
  readonly isButtonDisplayed = input(false);
  readonly isHistory = input(false);

  protected readonly onService = signal(false);
  protected readonly driverExpenses = signal<string | undefined>(undefined);
  /**
   * Two fallbacks cover a missing order and a status the map does not hold, so the template never
   * gets undefined.
   */
  protected readonly statusCss = computed(() => STATUS_RTO_CSS[this.rto()?.status ?? ''] ?? '');
  protected readonly tag = computed(() => showTag(this.rto()));
  protected readonly tag2 = computed(() => showTag2(this.rto()));
  /**
   * Held as a field because a template can call only members of its component.
   */
  protected readonly dayBadge = dayBadge;

  /**
   * `inject` and `takeUntilDestroyed` without an argument need the injection context that the
   * constructor provides.
   */
  constructor() {
    inject(UserControllerService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        const roles = driverAccess(user)?.roles;
        // A user without roles leaves the last value standing; only a non-empty list lacking the
        // role clears it.
        if (roles?.length) {
          this.driverExpenses.set(roles.includes(EXPENSES_ROLE) ? EXPENSES_ROLE : undefined);
        }
      });
    inject(OnlineService)
      .isOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (online) => this.onService.set(online),
        error: (error: unknown) => console.error('init error : ', error),
      });
  }

  /** Opens the expenses of the order instead of its details. */
  protected doOpenExpenses(event: Event, rto: Rto): void {
    // Keeps the tap from reaching outer handlers and cancels its default action, leaving only the
    // navigation below.
    event.stopPropagation();
    event.preventDefault();
    void this.router.navigate(['/rto', rto.order_no, 'expenses']);
  }
}
