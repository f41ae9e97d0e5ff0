/*
 * Sets the count, the disabled flag or the hidden flag of one tab-bar entry, addressed by its
 * TabMenu index. Each method hands MenuEntries a patch of a single field, and readers follow the
 * list through items$.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CORE_CONFIG } from '../../core/config';
import { MenuEntries } from './menu-entries';
import { MenuItem } from './menu-item';
import { TabMenu } from './tab-menu';

/** The tab-bar entries: the very list `defaultTabMenus` of the configuration, changed in place. */
@Injectable({ providedIn: 'root' })
export class TabMenuService {
  private readonly table = new MenuEntries(inject(CORE_CONFIG).defaultTabMenus);
  readonly items$: Observable<MenuItem[]> = this.table.items$;

  /**
   * The tab bar shows no badge for 0, a dot for a negative count and "9+" from 10 up.
   */
  count(index: TabMenu, count: number): void {
    this.table.update(index, { count });
  }

  enable(index: TabMenu): void {
    this.table.update(index, { disable: false });
  }

  disable(index: TabMenu): void {
    this.table.update(index, { disable: true });
  }

  show(index: TabMenu): void {
    this.table.update(index, { hide: false });
  }

  hide(index: TabMenu): void {
    this.table.update(index, { hide: true });
  }
}
