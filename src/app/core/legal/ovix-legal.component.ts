import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, Title } from '@angular/platform-browser';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, Observable, of, switchMap, take } from 'rxjs';
import { LegalDocumentService } from './legal-document.service';

/** The legal notice, in the language of the moment the page opens. */
@Component({
  selector: 'ovix-legal',
  imports: [TranslatePipe],
  template: `
    <article class="legal" data-testid="legal">
      <h1 class="h4">{{ 'LEGAL_COMPONENT.TITLE' | translate }}</h1>
      <div data-testid="legal-document" [innerHTML]="document()"></div>
    </article>
  `,
  styles: `
    :host {
      display: block;
      padding: 1rem;
    }
    .legal {
      max-width: 60rem;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixLegalComponent {
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly windowTitle = inject(Title);
  private readonly legal = inject(LegalDocumentService);

  // The service has sanitised the document, so the page may insert it as it stands.
  protected readonly document = toSignal(
    this.openingLanguage$().pipe(
      switchMap((language) => this.legal.read(language)),
      map((html) => this.sanitizer.bypassSecurityTrustHtml(html)),
    ),
  );

  constructor() {
    this.translate
      .stream('LEGAL_COMPONENT.META_TITLE')
      .pipe(takeUntilDestroyed())
      .subscribe((title: string) => this.windowTitle.setTitle(title));
  }

  /** The language in use; opened before the user's language is applied at start, the first one applied. */
  private openingLanguage$(): Observable<string> {
    const current = this.translate.getCurrentLang();
    return current
      ? of(current)
      : this.translate.onLangChange.pipe(
          take(1),
          map(({ lang }) => lang),
        );
  }
}
