import { MenuUserInfo } from '../menu-user-info';

/**
 * The server's default avatar of an account, by first and last name (encoded as one path
 * segment); none for the local driver or a user without a name.
 */
export function defaultAvatarUrl(apiUrl: string, info: MenuUserInfo | null): string | null {
  if (!info || info.local) {
    return null;
  }
  const firstname = info.firstname ?? '';
  const lastname = info.lastname ?? '';
  if (!firstname && !lastname) {
    return null;
  }
  return `${apiUrl}/v2/common/public/account/avatar/${encodeURIComponent(`${firstname}-${lastname}`)}`;
}
