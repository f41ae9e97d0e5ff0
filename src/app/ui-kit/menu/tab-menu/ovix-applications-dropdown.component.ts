/*
 * Draws one link per application from the list handed over as the dropdown's data. A click closes
 * the dropdown through its DropdownRef, while the browser follows the link by itself in a new
 * window. Keys have to be unique, as the grid tracks its links by them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DropdownRef } from '../../dropdown/dropdown-ref';
import { OVIX_DROPDOWN_DATA } from '../../dropdown/dropdown.tokens';
import { ReachableApplication } from '../platform-application';

/** The grid of the platform's other applications; each opens in a new window. */
@Component({
  selector: 'ovix-applications-dropdown',
  imports: [TranslatePipe],
  template: `
    <div class="apps-dropdown">
      <h6 class="title">{{ 'APPLICATIONS.TITLE' | translate }}</h6>
      <div class="grid">
        @for (app of applications; track app.key) {
          <a
            class="app"
            [href]="app.url"
            target="_blank"
            rel="noopener noreferrer"
            (click)="dropdownRef.close()"
          >
            <i [class]="app.icon"></i>
            <span>{{ app.label | translate }}</span>
          </a>
        }
      </div>
    </div>
  `,
  styles: `
    .apps-dropdown {
      padding: 8px;
      background: #fff;
      border-radius: 6px;
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
    }
    .title {
      margin: 0 0 8px;
      font-size: 0.8rem;
      text-align: center;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(72px, 1fr));
      gap: 4px;
    }
    .app {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 6px;
      font-size: 0.7rem;
      color: #1b3a5c;
      text-decoration: none;
    }
    .app i {
      font-size: 1.4rem;
      margin-bottom: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixApplicationsDropdownComponent {
  /**
   * The template calls close() on it directly, so it cannot be private. The click is not
   * cancelled, which is why the link still opens.
   */
  protected readonly dropdownRef = inject(DropdownRef);
  /**
   * The tab bar passes the array it holds at the moment of the tap, so a later list reaches only
   * the next opening.
   */
  protected readonly applications = inject<ReachableApplication[]>(OVIX_DROPDOWN_DATA);
}
