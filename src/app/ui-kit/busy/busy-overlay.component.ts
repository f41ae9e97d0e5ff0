import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The full-screen busy overlay: three bouncing dots over a dimmed page. */
@Component({
  selector: 'ovix-busy-overlay',
  template: `
    <div class="dots" role="status" aria-live="polite"><span></span><span></span><span></span></div>
  `,
  styleUrl: './busy-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyOverlayComponent {}
