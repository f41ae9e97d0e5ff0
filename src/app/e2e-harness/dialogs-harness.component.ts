/*
 * Gives two dialog services a button each and prints whatever they emit. Both paths end in the
 * same private method, which resets the shared answer text and then waits for the service's
 * observable.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { MenuDropdownService } from '../ui-kit/dialogs/menu-dropdown';
import { QuestionModalService } from '../ui-kit/dialogs/question';

/** Opens the question dialog and the menu dropdown and shows what they answered. */
@Component({
  selector: 'app-dialogs-harness',
  template: `
    <button type="button" id="deeper" (click)="goDeeper()">Deeper</button>
    <button type="button" id="ask" (click)="ask()">Ask</button>
    <button type="button" id="menu" (click)="openMenu($event)">Menu</button>
    <p id="answer">{{ answer() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogsHarnessComponent {
  private readonly questions = inject(QuestionModalService);
  private readonly menus = inject(MenuDropdownService);
  private readonly router = inject(Router);
  protected readonly answer = signal('');

  /** A new history entry on the same page, so going back stays on it. */
  protected goDeeper(): void {
    // An empty command list stays on the current page and changes only the query, to step=2.
    void this.router.navigate([], { queryParams: { step: 2 } });
  }

  protected ask(): void {
    this.show(
      this.questions.showQuestion(
        'APP_DRIVER.EXIT_APP',
        'APP_DRIVER.QUESTION_EXIT_APP',
        'APP_DRIVER.EXIT',
        'COMMON.CANCEL',
      ),
    );
  }

  /**
   * currentTarget is the button that holds the listener, whatever was hit inside it; it must be
   * read while the event is being handled, as the browser clears it afterwards.
   */
  protected openMenu(event: MouseEvent): void {
    this.show(
      this.menus.chooseOptions(event.currentTarget as HTMLElement, [
        { code: 'download', nameKey: 'COMMON.DOWNLOAD', icon: 'fa-file-pdf' },
        null,
        { code: 'erase', nameKey: 'COMMON.ERASE' },
      ]),
    );
  }

  private show(answer$: Observable<unknown>): void {
    // Clearing first keeps the previous answer from being taken for the new one.
    this.answer.set('');
    // An undefined answer shows as 'none', which sets it apart from the cleared text; false shows
    // as 'false'.
    answer$.subscribe((answer) => this.answer.set(answer === undefined ? 'none' : String(answer)));
  }
}
