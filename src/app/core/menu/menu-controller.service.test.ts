/*
 * Tests which side menu entries and tabs each kind of user sees. The controller runs with the real
 * menu services and a real configuration, whose menu tables those services change in place, so the
 * tests read the result from the tables. Users and the duty state are pushed through subjects
 * after init has subscribed. Later tests follow a sequence of users, because what one user hides
 * must come back for the next.
 */
import { makeLocalUser, makeUser } from '../user/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { MenuService, SideMenu, TabMenu, TabMenuService } from '../../ui-kit/menu';
import { buildCoreConfig, CORE_CONFIG, CoreConfig } from '../config/core-config';
import { OnlineService } from '../online/online.service';
import { User } from '../user/user';
import { UserControllerService } from '../user/user-controller.service';
import { MenuControllerService } from './menu-controller.service';

/**
 * An account with the driver application; leaving out valid or roles tests a record without them.
 */
const account = (valid: boolean | undefined, roles?: string[]): User =>
  makeUser({ username: 'someone', driver: { valid, roles, context: {} } });
const localDriver = makeLocalUser();

function setUp() {
  // A fresh copy of the menu tables for every test: the services change them in place.
  const config: CoreConfig = buildCoreConfig({
    browserLanguage: 'en',
    deviceBuild: false,
    platform: 'browser',
  });
  // The controller sees this as the online state; the tests switch it to go on and off duty.
  const onDuty = new BehaviorSubject(false);
  // Holds no value at first, unlike a BehaviorSubject, so the state before any user can be tested.
  const user$ = new ReplaySubject<User | null>(1);
  TestBed.configureTestingModule({
    providers: [
      { provide: CORE_CONFIG, useValue: config },
      { provide: OnlineService, useValue: { isOnline$: () => onDuty.asObservable() } },
      { provide: UserControllerService, useValue: { user$: user$.asObservable() } },
    ],
  });
  const controller = TestBed.inject(MenuControllerService);
  // Lists the visible entries by name. An entry's place in the table is its SideMenu number, so
  // the enum gives the name back; a hidden entry becomes null and is filtered out, a disabled one
  // is marked.
  const side = () =>
    config.defaultMenus
      .map((item, index) =>
        item.hide ? null : `${SideMenu[index]}${item.disable ? ' (disabled)' : ''}`,
      )
      .filter(Boolean);
  // The same for the tabs, named by TabMenu.
  const tabs = () =>
    config.defaultTabMenus
      .map((item, index) =>
        item.hide ? null : `${TabMenu[index]}${item.disable ? ' (disabled)' : ''}`,
      )
      .filter(Boolean);
  return { controller, config, onDuty, user$, side, tabs };
}

describe('MenuControllerService', () => {
  // The stream has given no user yet, so this is the state init itself sets.
  it('before any user both settings entries show, greyed, and only the home tab', () => {
    const { controller, side, tabs } = setUp();
    controller.init();
    expect(side()).toEqual(['Settings (disabled)', 'LocalSettings (disabled)']);
    expect(tabs()).toEqual(['Home']);
  });

  // Each row holds a title, the user, the side entries and the tabs expected. The inspection role
  // decides between the Io and Rto entries, and an account that is not valid, or has no flag,
  // keeps only the general ones.
  it.each<[string, User, string[], string[]]>([
    [
      'inspection, valid',
      account(true, ['inspection']),
      ['IoHistory', 'Settings'],
      ['Home', 'IoInProgress'],
    ],
    ['inspection, not valid', account(false, ['inspection']), ['Settings'], ['Home']],
    [
      'transport, valid',
      account(true, []),
      ['Area', 'RtoHistory', 'Settings'],
      ['Home', 'RtoApproved', 'RtoInProgress'],
    ],
    [
      'transport, valid, independent and expenses',
      account(true, ['independent', 'expenses']),
      ['Area', 'RtoHistory', 'Refused', 'Settings'],
      ['Home', 'RtoApproved', 'RtoInProgress'],
    ],
    ['transport, not valid', account(false, ['independent']), ['Area', 'Settings'], ['Home']],
    ['transport, no valid flag nor roles', account(undefined), ['Area', 'Settings'], ['Home']],
    ['local driver', localDriver, ['LocalSettings'], ['TripSearch', 'TripInProgress']],
  ])('%s', (_, user, sideShown, tabsShown) => {
    const { controller, user$, side, tabs } = setUp();
    // init comes first, so each row starts from the reset entries and then gets its user.
    controller.init();
    user$.next(user);
    expect(side()).toEqual(sideShown);
    expect(tabs()).toEqual(tabsShown);
  });

  it('publishes the whole lists after each change', () => {
    const { controller, user$ } = setUp();
    const sideLists: number[] = [];
    const tabLists: number[] = [];
    // Subscribed before init, so the lists published during the set-up are counted too.
    TestBed.inject(MenuService).items$.subscribe((items) => sideLists.push(items.length));
    TestBed.inject(TabMenuService).items$.subscribe((items) => tabLists.push(items.length));
    controller.init();
    user$.next(account(true));
    expect(sideLists.length).toBeGreaterThan(1);
    // Both menus have six entries, and the set holds only 6 if every published list was whole.
    // Hidden entries stay in the list with their flag and are not taken out.
    expect(new Set([...sideLists, ...tabLists])).toEqual(new Set([6]));
  });

  // The local driver's tabs do not include Home, so the next account gets it only if the earlier
  // change is undone.
  it('brings the home tab back when an inspection account follows a local driver', () => {
    const { controller, user$, tabs } = setUp();
    controller.init();
    user$.next(localDriver);
    user$.next(account(true, ['inspection']));
    expect(tabs()).toEqual(['Home', 'IoInProgress']);
  });

  it('keeps the entries at sign-out, and going on duty updates again without change', () => {
    const { controller, user$, onDuty, side, tabs } = setUp();
    controller.init();
    user$.next(account(true, ['independent']));
    const before = [side(), tabs()];
    // A null user means signed out; the entries stay as they were.
    user$.next(null);
    expect([side(), tabs()]).toEqual(before);
    // Set after the first updates, so it counts only what the duty changes cause.
    const update = vi.spyOn(controller, 'updateMenu');
    onDuty.next(true);
    expect(update).toHaveBeenCalledTimes(1);
    // Going off duty causes no update, so the count stays at one.
    onDuty.next(false);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a user record that cannot be read leaves the reset entries and later users still update', () => {
    const { controller, user$, side, tabs } = setUp();
    // Keeps the expected error out of the test output and lets it be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    controller.init();
    // roles is a plain object where an array is expected, so reading it throws a TypeError.
    const broken = {
      username: 'broken',
      apps: { driver: { valid: true, roles: {} as unknown as string[], context: {} } },
    };
    user$.next(broken);
    expect(error).toHaveBeenCalledWith('menu error : ', expect.any(TypeError));
    // The tabs were reset before the roles were read, so the failure leaves the home tab alone.
    expect(tabs()).toEqual(['Home']);
    // The error has not ended the subscription: the next user still gets the full menus.
    user$.next(account(true, ['inspection']));
    expect(side()).toEqual(['IoHistory', 'Settings']);
    expect(tabs()).toEqual(['Home', 'IoInProgress']);
  });
});
