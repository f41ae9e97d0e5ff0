/*
 * Renders the side menu against a fake session and drives it through MenuService: a test publishes
 * user info, an avatar or an entry change, then reads the result from the page. The render, avatar
 * and links helpers run change detection before each read, so what they return reflects the latest
 * change. Where object URLs matter, the two URL functions are replaced by spies, which gives fixed
 * addresses and a record of those freed.
 */
import { TestBed } from '@angular/core/testing';
import { MenuService } from '../menu.service';
import { SideMenu } from '../side-menu';
import { FakeMenuSession } from '../testing/fake-menu-session';
import { menuTestProviders } from '../testing/menu-test-providers';
import { GENERIC_AVATAR, OvixMenuComponent } from './ovix-menu.component';

function setUp() {
  const session = new FakeMenuSession();
  TestBed.configureTestingModule({
    providers: menuTestProviders(session),
  });
  const menu = TestBed.inject(MenuService);
  const fixture = TestBed.createComponent(OvixMenuComponent);
  const element = fixture.nativeElement as HTMLElement;
  const selected = vi.fn();
  // A spy takes the place of a parent listening to the output; its calls count the requests to
  // close the menu.
  fixture.componentInstance.itemSelectedEvent.subscribe(selected);
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  // Reads the attribute, because the src property would give the address resolved against the
  // page.
  const avatar = () => render().querySelector('img')!.getAttribute('src');
  // Entries are identified by data-link, since a disabled one carries no href.
  const links = () =>
    [...render().querySelectorAll('a.entry')].map((a) => a.getAttribute('data-link'));
  return { session, menu, fixture, element, selected, render, avatar, links };
}

describe('OvixMenuComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('before the menu control runs, both settings entries show greyed and without link', () => {
    const { render, links } = setUp();
    expect(links()).toEqual(['/settings', '/local-settings']);
    const entries = [...render().querySelectorAll('a.entry')];
    expect(
      entries.every((entry) => entry.classList.contains('disabled') && !entry.hasAttribute('href')),
    ).toBe(true);
  });

  it('for the local driver: the local profile, the plate, no notifications link, the generic avatar without request', () => {
    const { menu, render, links, avatar } = setUp();
    menu.infoUser({ description: 'AB-123-CD', local: true });
    expect(render().querySelector('[data-testid="menu-header"]')?.getAttribute('href')).toBe(
      '/local-profil',
    );
    expect(render().querySelector('.description')?.textContent).toBe('AB-123-CD');
    expect(links()).not.toContain('/notifications');
    expect(render().querySelector('[data-testid="logout"]')).not.toBeNull();
    // GENERIC_AVATAR is used only when defaultAvatarUrl gives no address, so no avatar request is
    // made for a local user.
    expect(avatar()).toBe(GENERIC_AVATAR);
  });

  it('for an account: the profile, the capitalised name, the notifications link and the encoded default avatar', () => {
    const { menu, render, links, avatar } = setUp();
    menu.infoUser({
      firstname: 'jean marie',
      lastname: "o'NEIL/../x?y#z",
      description: null,
      local: false,
    });
    expect(render().querySelector('[data-testid="menu-header"]')?.getAttribute('href')).toBe(
      '/profil',
    );
    expect(render().querySelector('.name')?.textContent).toBe("Jean Marie O'neil/../x?y#z");
    expect(links()).toContain('/notifications');
    // The avatar address uses the raw names, not the capitalised ones on display. Encoding turns
    // "/../" into "%2F..%2F", "?" into "%3F" and "#" into "%23", so the whole name stays one path
    // segment.
    expect(avatar()).toBe(
      '/api/v2/common/public/account/avatar/' + encodeURIComponent("jean marie-o'NEIL/../x?y#z"),
    );
    // Left unencoded, "/../" would be resolved by the browser and lead to another path.
    expect(avatar()).not.toContain('/../');
  });

  it('shows a published avatar at once, the default one again after null, and keeps one address at a time', () => {
    const created = vi
      .spyOn(URL, 'createObjectURL')
      .mockReturnValueOnce('blob:one')
      .mockReturnValueOnce('blob:two');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const freed = () => revoked.mock.calls.map(([url]) => url);
    const { menu, avatar, fixture } = setUp();
    const info = { firstname: 'Dana', lastname: 'Driver', description: null, local: false };
    menu.infoUser(info);
    const first = new Blob(['png']);
    menu.avatar(first);
    expect(avatar()).toBe('blob:one');
    // New user info makes the component choose the avatar again, but with the same Blob object.
    // objectUrl compares by identity and keeps "blob:one", hence still a single createObjectURL
    // call.
    menu.infoUser({ ...info, description: 'Night shift' });
    expect(avatar()).toBe('blob:one');
    expect(created).toHaveBeenCalledTimes(1);
    // Another Blob frees the old address before a new one is made, so one address exists at a
    // time.
    menu.avatar(new Blob(['png2']));
    expect(avatar()).toBe('blob:two');
    expect(freed()).toEqual(['blob:one']);
    // Null frees "blob:two" and goes back to the address built from the names, "Dana-Driver".
    menu.avatar(null);
    expect(avatar()).toBe('/api/v2/common/public/account/avatar/Dana-Driver');
    expect(freed()).toEqual(['blob:one', 'blob:two']);
    // Nothing is held after the null, so destroying the menu must not free an address a second
    // time.
    fixture.destroy();
    expect(freed()).toEqual(['blob:one', 'blob:two']);
  });

  it('frees the address of the avatar shown when the menu goes', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:last');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { menu, fixture } = setUp();
    menu.avatar(new Blob(['png']));
    fixture.destroy();
    // Comparing the whole call list checks both the address and that it was freed exactly once.
    expect(revoked.mock.calls).toEqual([['blob:last']]);
  });

  it('falls back to the generic avatar when the picture fails to load', () => {
    const { menu, render } = setUp();
    menu.infoUser({ firstname: 'Dana', lastname: 'Driver', description: null, local: false });
    const image = render().querySelector('img')!;
    // Error events do not bubble, so it is dispatched on the image itself. No render follows,
    // because showGenericAvatar writes src straight to the element.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(GENERIC_AVATAR);
  });

  it('logging out signs out and closes the menu', () => {
    const { render, session, selected } = setUp();
    render().querySelector<HTMLButtonElement>('[data-testid="logout"]')!.click();
    expect(session.signOuts).toBe(1);
    expect(selected).toHaveBeenCalledTimes(1);
  });

  it('follows changes of the entries while shown', () => {
    const { menu, links } = setUp();
    expect(links()).toEqual(['/settings', '/local-settings']);
    // Both calls come after the first render, so the same component has to pick them up.
    menu.show(SideMenu.Area);
    menu.hide(SideMenu.LocalSettings);
    expect(links()).toEqual(['/area', '/settings']);
  });

  it('following an enabled entry closes the menu; a disabled one does nothing', () => {
    const { menu, render, selected } = setUp();
    render();
    menu.show(SideMenu.Area);
    // Rendered again after show(), the area entry comes first and the still disabled settings
    // entry second.
    const [area, settings] = [...render().querySelectorAll<HTMLElement>('a.entry')];
    settings.click();
    expect(selected).not.toHaveBeenCalled();
    area.click();
    expect(selected).toHaveBeenCalledTimes(1);
  });
});
