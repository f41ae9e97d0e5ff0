import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { applyOnNextTurn } from '../apply-on-next-turn';
import { SubtitleService } from '../title/subtitle.service';
import { TitleService } from '../title/title.service';

/** The shared title and subtitle as a shell shows them; call it where `inject` works. */
export function shellTitles(): { title: Signal<string>; subtitle: Signal<string> } {
  return {
    title: toSignal(inject(TitleService).getTitle$().pipe(applyOnNextTurn()), { initialValue: '' }),
    subtitle: toSignal(inject(SubtitleService).getSubtitle$().pipe(applyOnNextTurn()), {
      initialValue: '',
    }),
  };
}
