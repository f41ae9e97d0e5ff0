/*
 * Simulates links opened on the phone.
 */
import { Observable, Subject } from 'rxjs';
import { UniversalLink, UniversalLinks } from '../universal-links';

export class FakeUniversalLinks extends UniversalLinks {
  private readonly links = new Subject<UniversalLink>();
  readonly subscribedEvents: string[] = [];

  subscribe(eventName: string): Observable<UniversalLink> {
    this.subscribedEvents.push(eventName);
    // Every subscriber shares one stream whatever event name it gave, so an opened link reaches
    // them all.
    return this.links.asObservable();
  }

  open(link: UniversalLink): void {
    this.links.next(link);
  }
}
