/*
 * Shows one of two things, chosen by the title alone: a title, slash and subtitle in a row, or the
 * logo when the title is an empty string. Both texts arrive ready to show, and no translation
 * happens here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The toolbar's title block, or the product logo across the toolbar when the title is empty. */
@Component({
  selector: 'ovix-shell-title',
  template: `
    @if (title()) {
      <div class="title-block" data-testid="shell-title">
        <span class="title">{{ title() }}</span>
        <span class="separator">&nbsp;/&nbsp;</span>
        <span class="subtitle">{{ subtitle() }}</span>
      </div>
    } @else {
      <picture class="logo" data-testid="shell-logo">
        <source media="(min-width: 768px)" srcset="/assets/layout/logo-desktop.png" />
        <img src="/assets/layout/logo-mobile.png" alt="" />
      </picture>
    }
  `,
  styles: `
    @use '../centred-layer';

    :host {
      display: flex;
      flex: 1 1 auto;
      min-width: 0;
      align-items: center;
    }
    .title-block {
      display: flex;
      min-width: 0;
      align-items: baseline;
      white-space: nowrap;
    }
    .title {
      overflow: hidden;
      font-weight: bold;
      text-overflow: ellipsis;
    }
    .separator {
      color: #f39c12;
    }
    .subtitle {
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .logo {
      @include centred-layer.centred-layer;
    }
    .logo img {
      max-height: 70%;
      max-width: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixShellTitleComponent {
  /**
   * Empty by default, so the logo shows until a shell passes a title.
   */
  readonly title = input('');
  /**
   * Has an effect only beside a title: with title "" and subtitle "Sub" the logo appears and "Sub"
   * is not rendered.
   */
  readonly subtitle = input('');
}
