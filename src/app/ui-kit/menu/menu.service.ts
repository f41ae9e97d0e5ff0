import { inject, Injectable, Injector } from '@angular/core';
import { BehaviorSubject, defer, Observable } from 'rxjs';
import { CORE_CONFIG } from '../../core/config';
import { MenuEntries } from './menu-entries';
import { MenuItem } from './menu-item';
import { MenuUserInfo } from './menu-user-info';
import { SideMenu } from './side-menu';

/** What the side menu shows: its entries, the header's user and the avatar. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly injector = inject(Injector);
  private readonly userInfo = new BehaviorSubject<MenuUserInfo | null>(null);
  private readonly avatarImage = new BehaviorSubject<Blob | null>(null);
  private table?: MenuEntries;
  readonly infoUser$ = this.userInfo.asObservable();
  readonly avatar$ = this.avatarImage.asObservable();
  /** The very list `defaultMenus` of the configuration, published again after each change. */
  readonly items$: Observable<MenuItem[]> = defer(() => this.entries().items$);

  infoUser(info: MenuUserInfo | null): void {
    this.userInfo.next(info);
  }

  avatar(image: Blob | null): void {
    this.avatarImage.next(image);
  }

  enable(index: SideMenu): void {
    this.entries().update(index, { disable: false });
  }

  disable(index: SideMenu): void {
    this.entries().update(index, { disable: true });
  }

  show(index: SideMenu): void {
    this.entries().update(index, { hide: false });
  }

  hide(index: SideMenu): void {
    this.entries().update(index, { hide: true });
  }

  /** The configuration is read on first use, so the header alone works without it. */
  private entries(): MenuEntries {
    this.table ??= new MenuEntries(this.injector.get(CORE_CONFIG).defaultMenus);
    return this.table;
  }
}
