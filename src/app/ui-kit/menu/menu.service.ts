import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { MenuUserInfo } from './menu-user-info';

/** What the side menu shows: the header's user and avatar. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly userInfo = new BehaviorSubject<MenuUserInfo | null>(null);
  private readonly avatarImage = new BehaviorSubject<Blob | null>(null);
  readonly infoUser$ = this.userInfo.asObservable();
  readonly avatar$ = this.avatarImage.asObservable();

  infoUser(info: MenuUserInfo | null): void {
    this.userInfo.next(info);
  }

  avatar(image: Blob | null): void {
    this.avatarImage.next(image);
  }
}
