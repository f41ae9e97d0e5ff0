/*
 * Turns the signed-in user's record into the set of visible side-menu entries and tabs. After init
 * is called, a published user or a switch to on duty runs updateMenu, which starts from a common
 * reset and then shows what fits the account. The one piece of state kept is currentUser: the user
 * stream writes it, and the on-duty stream reuses the last value. Since the reset comes first,
 * entries granted by role to one user do not carry over to the next.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, merge, tap } from 'rxjs';
import { MenuService, SideMenu, TabMenu, TabMenuService } from '../../ui-kit/menu';
import { OnlineService } from '../online/online.service';
import { hasDriverRole, isValidDriver } from '../user/driver-access';
import { isLocalUser, User } from '../user/user';
import { UserControllerService } from '../user/user-controller.service';

/** Which side-menu and tab entries the current user sees, by account kind, validity and roles. */
@Injectable({ providedIn: 'root' })
export class MenuControllerService {
  private readonly menu = inject(MenuService);
  private readonly tabs = inject(TabMenuService);
  private readonly online = inject(OnlineService);
  private readonly userController = inject(UserControllerService);
  private readonly destroyRef = inject(DestroyRef);
  private currentUser: User | null = null;

  /** Updates the entries on going on duty and on every user published; a sign-out is only recorded. */
  init(): void {
    // The tap comes before the filter so that a null user is still recorded; with the two swapped,
    // going on duty after a sign-out would rebuild the menu of the user who left.
    merge(
      this.online.isOnline$().pipe(filter((onDuty) => onDuty)),
      this.userController.user$.pipe(
        tap((user) => (this.currentUser = user)),
        filter((user) => !!user),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.safeUpdate());
  }

  updateMenu(): void {
    this.reset();
    const user = this.currentUser;
    if (!user) {
      return;
    }
    if (isLocalUser(user)) {
      this.tabs.hide(TabMenu.Home);
      this.tabs.show(TabMenu.TripSearch);
      this.tabs.show(TabMenu.TripInProgress);
      this.menu.hide(SideMenu.Settings);
      this.menu.show(SideMenu.LocalSettings);
      this.menu.enable(SideMenu.LocalSettings);
      return;
    }
    const valid = isValidDriver(user);
    this.menu.hide(SideMenu.LocalSettings);
    this.menu.show(SideMenu.Settings);
    this.menu.enable(SideMenu.Settings);
    this.tabs.show(TabMenu.Home);
    // Inspection is tested first and returns, so a user holding both 'inspection' and
    // 'independent' gets no Area, Rto or Refused entry.
    if (hasDriverRole(user, 'inspection')) {
      if (valid) {
        this.menu.show(SideMenu.IoHistory);
        this.tabs.show(TabMenu.IoInProgress);
      }
      return;
    }
    this.menu.show(SideMenu.Area);
    if (valid) {
      this.menu.show(SideMenu.RtoHistory);
      this.tabs.show(TabMenu.RtoApproved);
      this.tabs.show(TabMenu.RtoInProgress);
      this.tabs.enable(TabMenu.RtoInProgress);
      if (hasDriverRole(user, 'independent')) {
        this.menu.show(SideMenu.Refused);
      }
    }
  }

  private reset(): void {
    this.menu.hide(SideMenu.Area);
    // Settings is disabled here but not hidden, and the Home tab is not touched, so both keep
    // their last visibility until a user is applied.
    this.menu.disable(SideMenu.Settings);
    this.menu.hide(SideMenu.LocalSettings);
    this.menu.hide(SideMenu.RtoHistory);
    this.menu.hide(SideMenu.IoHistory);
    this.menu.hide(SideMenu.Refused);
    this.tabs.hide(TabMenu.RtoApproved);
    this.tabs.hide(TabMenu.RtoInProgress);
    this.tabs.hide(TabMenu.IoInProgress);
    this.tabs.hide(TabMenu.TripSearch);
    this.tabs.hide(TabMenu.TripInProgress);
  }

  /** A record that cannot be read leaves the reset entries and keeps later updates coming. */
  private safeUpdate(): void {
    try {
      this.updateMenu();
    } catch (error) {
      console.error('menu error : ', error);
      // The failure may come after some entries were shown or enabled, so the reset runs again
      // rather than leaving a half-built menu.
      this.reset();
    }
  }
}
