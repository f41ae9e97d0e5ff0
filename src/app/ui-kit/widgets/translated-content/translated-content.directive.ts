/*
 * Rebuilds the host's content whenever the translation or the set of child templates changes. Both
 * sources are joined into one subscription that starts once the content children are known and
 * ends with the directive. Each run empties the host, then walks the text from left to right,
 * appending text nodes and template elements in order.
 */
import {
  AfterContentInit,
  ContentChildren,
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  inject,
  Input,
  QueryList,
  Renderer2,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  startWith,
  switchMap,
} from 'rxjs';
import { TranslatedElementDirective } from './translated-element.directive';

const NO_BREAK_SPACE = '\u00a0';

/**
 * Shows the translation of a key in which each "{{name}}" token is replaced by the child
 * template `ovixTranslatedElement="name"`. Blanks become no-break spaces, so the text does
 * not wrap between the pieces.
 */
@Directive({ selector: '[ovixTranslatedContent]' })
export class TranslatedContentDirective implements AfterContentInit {
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly views = inject(ViewContainerRef);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Keeps the latest key, because the input is set before `ngAfterContentInit` subscribes. Null
   * and empty keys are filtered out there, so they leave the shown text as it is.
   */
  private readonly key = new BehaviorSubject<string | null>(null);

  @ContentChildren(TranslatedElementDirective)
  private elements!: QueryList<TranslatedElementDirective>;

  @Input() set ovixTranslatedContent(key: string) {
    this.key.next(key);
  }

  ngAfterContentInit(): void {
    const translation$ = this.key.pipe(
      filter((key): key is string => !!key),
      distinctUntilChanged(),
      switchMap((key) => this.translate.stream(key)),
    );
    // `changes` does not emit for the initial list, so `startWith` supplies it; otherwise
    // `combineLatest` would wait for a later change.
    combineLatest([translation$, this.elements.changes.pipe(startWith(this.elements))])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([translation]) => {
        try {
          this.render(String(translation));
        } catch (error) {
          this.errors.handleError(error);
        }
      });
  }

  private render(translation: string): void {
    const element = this.host.nativeElement;
    // Destroys the views of the previous run, including the roots moved into the host; the loop
    // then removes the remaining nodes.
    this.views.clear();
    while (element.firstChild) {
      this.renderer.removeChild(element, element.firstChild);
    }
    let position = 0;
    for (;;) {
      // For "Read the {{link}} now", open is 9 and close 15: "Read the " and the piece `link` are
      // appended, and position 17 leaves " now" for the last call.
      const open = translation.indexOf('{{', position);
      if (open < 0) {
        break;
      }
      const close = translation.indexOf('}}', open + 2);
      if (close < 0) {
        throw new Error(`Encountered unterminated token in translation string '${this.key.value}'`);
      }
      this.appendText(translation.slice(position, open));
      this.appendToken(translation.slice(open + 2, close));
      position = close + 2;
    }
    this.appendText(translation.slice(position));
  }

  private appendText(text: string): void {
    if (text) {
      const node = this.renderer.createText(text.replace(/ /g, NO_BREAK_SPACE));
      this.renderer.appendChild(this.host.nativeElement, node);
    }
  }

  private appendToken(name: string): void {
    const piece = this.elements.find((element) => element.ovixTranslatedElement() === name);
    if (!piece) {
      this.renderer.appendChild(this.host.nativeElement, this.renderer.createText(`{{${name}}}`));
      return;
    }
    // The view is created beside the host, and its bindings are run at once so the piece has its
    // content. Only its first root element is then moved inside; other roots are not.
    const view = this.views.createEmbeddedView(piece.template);
    view.detectChanges();
    const root = view.rootNodes.find((node: Node) => node.nodeType === Node.ELEMENT_NODE);
    if (root) {
      this.renderer.appendChild(this.host.nativeElement, root);
    }
  }
}
