/*
 * Draws the box of a tooltip from data injected by whoever opens it. The message is either a
 * template, which is rendered as it is, or a string, which passes through the sanitizeHtml pipe
 * before it becomes markup.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, TemplateRef } from '@angular/core';
import { OVIX_DROPDOWN_DATA } from '../dropdown/dropdown.tokens';
import { TooltipDropdownData } from './tooltip-options';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';

/** The tooltip box: a text inserted as sanitised markup, or a template. */
@Component({
  selector: 'ovix-tooltip-dropdown',
  imports: [NgTemplateOutlet, SanitizeHtmlPipe],
  template: `
    <div
      class="tooltip show position-relative {{ data.tooltipClass }}"
      role="tooltip"
      [class.tooltip-vertical]="vertical"
      [class.tooltip-horizontal]="!vertical"
      [class.tooltip-large]="data.size === 'large'"
      [class.tooltip-small]="data.size === 'small'"
    >
      <div class="tooltip-inner">
        @if (template) {
          <ng-container [ngTemplateOutlet]="template" />
        } @else {
          <span [innerHTML]="text | sanitizeHtml"></span>
        }
      </div>
    </div>
  `,
  styles: `
    .tooltip-vertical {
      margin: 0.25rem 0;
    }
    .tooltip-horizontal {
      margin: 0 0.25rem;
    }
    .tooltip-large .tooltip-inner {
      max-width: 400px;
    }
    .tooltip-small .tooltip-inner {
      max-width: 100px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixTooltipDropdownComponent {
  /**
   * Must stay the first field: the initialisers below read it in declaration order.
   */
  protected readonly data = inject<TooltipDropdownData>(OVIX_DROPDOWN_DATA);
  /**
   * Decides on which sides the gap to the anchor lies; any position other than top or bottom
   * counts as horizontal.
   */
  protected readonly vertical = this.data.position === 'top' || this.data.position === 'bottom';
  protected readonly template = this.data.message instanceof TemplateRef ? this.data.message : null;
  /**
   * Stays empty for a template message, where the other branch of the markup is used.
   */
  protected readonly text = typeof this.data.message === 'string' ? this.data.message : '';
}
