import { Observable } from 'rxjs';

/** A link of the platform's domain opened on the phone. */
export interface UniversalLink {
  path: string;
  params: Record<string, string | number | boolean>;
}

export abstract class UniversalLinks {
  /** Links routed to the named event of the links association. */
  abstract subscribe(eventName: string): Observable<UniversalLink>;
}
