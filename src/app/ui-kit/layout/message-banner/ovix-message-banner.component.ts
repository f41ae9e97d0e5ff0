import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { outputFromObservable, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map, shareReplay } from 'rxjs';
import { applyOnNextTurn } from '../apply-on-next-turn';
import { LayoutMessage } from '../messages/layout-message';
import { MessageLayoutService } from '../messages/message-layout.service';
import { pickLayoutMessage } from '../messages/pick-layout-message';

/** The banner row: the most severe standing message, as a link when it has one. */
@Component({
  selector: 'ovix-message-banner',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './ovix-message-banner.component.html',
  styleUrl: './ovix-message-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixMessageBannerComponent {
  private readonly chosen$ = inject(MessageLayoutService).messages$.pipe(
    map(pickLayoutMessage),
    applyOnNextTurn(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /** The message now shown, or null; lets the shell make room for the row. */
  readonly messageChange = outputFromObservable(this.chosen$);
  protected readonly message = toSignal(this.chosen$, { initialValue: null });

  protected getTypeMessageLayoutClass(message: LayoutMessage): string {
    switch (message.type) {
      case 'ERROR':
        return 'message-error';
      case 'WARNING':
        return 'message-warning';
      default:
        return 'message-info';
    }
  }
}
