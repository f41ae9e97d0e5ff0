import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The user's translation extension, added to every translation source. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly extension = new BehaviorSubject<string | null>(null);

  get onExtendedChangeEvent(): Observable<string | null> {
    return this.extension.asObservable();
  }

  setExtension(extension: string | null): void {
    if (extension !== this.extension.value) {
      this.extension.next(extension);
    }
  }

  get currentExtension(): string | null {
    return this.extension.value;
  }
}
