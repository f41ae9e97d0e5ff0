import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../../core/config';
import { lazyService } from '../../../core/lazy';
import { MenuItem } from '../menu-item';
import { MenuSession } from '../menu-session';
import { TabMenuService } from '../tab-menu.service';
import { OvixApplicationsDropdownComponent } from './ovix-applications-dropdown.component';
import { OvixTabEntryComponent } from './ovix-tab-entry.component';
import { badgeRose, tabBadge } from './tab-badge';

export type TabMenuPlacement = 'top' | 'bottom';

/** The tab bar: one icon, badge and label per shown entry; the top bar may list other applications. */
@Component({
  selector: 'ovix-tab-menu',
  imports: [RouterLink, RouterLinkActive, TranslatePipe, OvixTabEntryComponent],
  templateUrl: './ovix-tab-menu.component.html',
  styleUrl: './ovix-tab-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.top]': 'placement() === "top"', '[class.bottom]': 'placement() === "bottom"' },
})
export class OvixTabMenuComponent {
  /** The overlay toolkit loads with the first list of applications, not with the tab bar. */
  private readonly dropdowns = lazyService(() =>
    import('../../dropdown/dropdown.service').then((m) => m.DropdownService),
  );
  private readonly deviceBuild = inject(ENVIRONMENT).deviceBuild;
  readonly placement = input<TabMenuPlacement>('bottom');

  private readonly items = signal<MenuItem[]>([]);
  private lastCounts: (number | undefined)[] | null = null;
  private loadingApplications = false;
  /** Indexes whose badge is pulsing after a rise. */
  protected readonly pulsing = signal<ReadonlySet<number>>(new Set());
  protected readonly tabBadge = tabBadge;
  protected readonly shown = computed(() =>
    this.items()
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => !item.hide && !(this.placement() === 'bottom' && item.hideIfBottom)),
  );
  private readonly applications = toSignal(inject(MenuSession).applications$, {
    initialValue: [],
  });
  protected readonly showApplications = computed(
    () => !this.deviceBuild && this.placement() === 'top' && this.applications().length > 1,
  );

  constructor() {
    inject(TabMenuService)
      .items$.pipe(takeUntilDestroyed())
      .subscribe((items) => this.takeItems(items));
  }

  /**
   * Until the overlay code has loaded, a second tap (a double click) would open a second list;
   * once a list is open, its backdrop covers the button.
   */
  protected openApplications(origin: HTMLElement): void {
    if (this.loadingApplications) {
      return;
    }
    this.loadingApplications = true;
    this.dropdowns()
      .pipe(finalize(() => (this.loadingApplications = false)))
      .subscribe({
        next: (dropdowns) =>
          dropdowns.open(OvixApplicationsDropdownComponent, origin, {
            data: this.applications(),
            positions: [{ originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' }],
          }),
        error: (error: unknown) => console.error('applications list error :', error),
      });
  }

  protected endPulse(index: number): void {
    const next = new Set(this.pulsing());
    next.delete(index);
    this.pulsing.set(next);
  }

  /** The list is changed in place, so a copy of each entry lets the view see the change. */
  private takeItems(items: MenuItem[]): void {
    const counts = items.map((item) => item.count);
    if (this.lastCounts) {
      const rose = counts
        .map((count, index) => (badgeRose(this.lastCounts![index], count) ? index : -1))
        .filter((index) => index >= 0);
      if (rose.length > 0) {
        this.pulsing.set(new Set([...this.pulsing(), ...rose]));
      }
    }
    this.lastCounts = counts;
    this.items.set(items.map((item) => ({ ...item })));
  }
}
