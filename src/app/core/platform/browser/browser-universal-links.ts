import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { UniversalLink, UniversalLinks } from '../universal-links';

/** In a browser a link of the domain simply opens its page. */
@Injectable()
export class BrowserUniversalLinks extends UniversalLinks {
  subscribe(): Observable<UniversalLink> {
    return EMPTY;
  }
}
