import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config';
import { MenuService } from '../menu.service';
import { MenuSession } from '../menu-session';
import { capitalizeWords } from './capitalize-words';
import { defaultAvatarUrl } from './default-avatar-url';
import { MenuUserInfo } from '../menu-user-info';

/** The generic avatar, shown without a user and behind a picture that fails to load. */
export const GENERIC_AVATAR = '/assets/layout/avatar.svg';

/** The side menu: the user header, the entries, the notifications link and the logout button. */
@Component({
  selector: 'ovix-menu',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './ovix-menu.component.html',
  styleUrl: './ovix-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixMenuComponent {
  private readonly menu = inject(MenuService);
  private readonly session = inject(MenuSession);
  private readonly apiUrl = inject(ENVIRONMENT).apiUrl;
  /** The one object URL of the avatar shown, freed when another picture or none replaces it. */
  private avatarUrl: { image: Blob; url: string } | null = null;
  readonly itemSelectedEvent = output<void>();

  protected readonly info = toSignal(this.menu.infoUser$, { initialValue: null });
  protected readonly name = computed(() => {
    const info = this.info();
    return `${capitalizeWords(info?.firstname)} ${capitalizeWords(info?.lastname)}`.trim();
  });
  /** The list is changed in place, so copies of its entries let the view see each change. */
  protected readonly items = toSignal(
    this.menu.items$.pipe(map((items) => items.map((item) => ({ ...item })))),
    { initialValue: [] },
  );
  protected readonly avatarSrc = signal(GENERIC_AVATAR);
  protected readonly genericAvatar = GENERIC_AVATAR;

  constructor() {
    combineLatest([this.menu.infoUser$, this.menu.avatar$])
      .pipe(takeUntilDestroyed())
      .subscribe(([info, image]) => this.showAvatar(info, image));
    inject(DestroyRef).onDestroy(() => this.freeAvatarUrl());
  }

  protected selectItem(): void {
    this.itemSelectedEvent.emit();
  }

  protected logout(): void {
    this.session.signOut();
    this.itemSelectedEvent.emit();
  }

  protected showGenericAvatar(image: HTMLImageElement): void {
    if (!image.src.endsWith(GENERIC_AVATAR)) {
      image.src = GENERIC_AVATAR;
    }
  }

  private showAvatar(info: MenuUserInfo | null, image: Blob | null): void {
    if (image) {
      this.avatarSrc.set(this.objectUrl(image));
      return;
    }
    this.freeAvatarUrl();
    this.avatarSrc.set(defaultAvatarUrl(this.apiUrl, info) ?? GENERIC_AVATAR);
  }

  private objectUrl(image: Blob): string {
    if (this.avatarUrl?.image !== image) {
      this.freeAvatarUrl();
      this.avatarUrl = { image, url: URL.createObjectURL(image) };
    }
    return this.avatarUrl.url;
  }

  private freeAvatarUrl(): void {
    if (this.avatarUrl) {
      URL.revokeObjectURL(this.avatarUrl.url);
      this.avatarUrl = null;
    }
  }
}
