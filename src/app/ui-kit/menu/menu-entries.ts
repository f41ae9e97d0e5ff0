import { BehaviorSubject, Observable } from 'rxjs';
import { MenuItem } from './menu-item';

/** An entry table changed in place and published whole after every change. */
export class MenuEntries {
  private readonly list: BehaviorSubject<MenuItem[]>;
  readonly items$: Observable<MenuItem[]>;

  constructor(private readonly entries: MenuItem[]) {
    this.list = new BehaviorSubject(entries);
    this.items$ = this.list.asObservable();
  }

  update(index: number, change: Partial<MenuItem>): void {
    const entry = this.entries[index];
    if (entry) {
      Object.assign(entry, change);
    }
    this.list.next(this.entries);
  }
}
