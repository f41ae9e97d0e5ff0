import { Injectable } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { LayoutMessage } from './layout-message';

const GENERATED_ID_PREFIX = 'message-layout-';

/** Keeps the standing banner messages, in order of addition. */
@Injectable({ providedIn: 'root' })
export class MessageLayoutService {
  private counter = 0;
  private messages: LayoutMessage[] = [];
  private readonly messagesSubject = new ReplaySubject<LayoutMessage[]>(1);
  /** The standing messages; nothing is published before the first change. */
  readonly messages$ = this.messagesSubject.asObservable();

  /** Adds a message, replacing any standing one with the same id; answers it with its id. */
  addMessage(message: LayoutMessage | null | undefined): LayoutMessage | undefined {
    if (!message) {
      return undefined;
    }
    let id = message.id;
    if (id) {
      this.messages = this.messages.filter((standing) => standing.id !== id);
    } else {
      id = `${GENERATED_ID_PREFIX}${this.counter++}`;
    }
    const added: LayoutMessage = { ...message, id };
    this.messages = [...this.messages, added];
    this.publish();
    return added;
  }

  removeMessage(id: string): void {
    this.messages = this.messages.filter((standing) => standing.id !== id);
    this.publish();
  }

  clear(): void {
    this.messages = [];
    this.publish();
  }

  private publish(): void {
    this.messagesSubject.next([...this.messages]);
  }
}
