import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { User } from './user';

/** The current user: an account driver, the local driver, or null when signed out. */
@Injectable({ providedIn: 'root' })
export class UserControllerService {
  private readonly user = new BehaviorSubject<User | null>(null);
  readonly user$ = this.user.asObservable();

  init(): void {
    return;
  }
}
