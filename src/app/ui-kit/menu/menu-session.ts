import { Observable } from 'rxjs';
import { ReachableApplication } from './platform-application';

/** The deployed build that the side drawer names. */
export interface MenuVersion {
  version: string;
  /** Build date and time in ISO form. */
  buildDate: string;
}

/** What the menus ask of the signed-in session; the application provides it. */
export abstract class MenuSession {
  /** The deployed build, null until it is known. */
  abstract readonly version$: Observable<MenuVersion | null>;
  /** The platform's applications the user may open from a browser. */
  abstract readonly applications$: Observable<ReachableApplication[]>;
  /** Signs out; the next sign-in starts on the default page. */
  abstract signOut(): void;
}
