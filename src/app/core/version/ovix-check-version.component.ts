/*
 * Turns the running version and one user setting into a coloured environment ribbon, and passes on
 * the result of the periodic version check for the reload bar. Both are exposed as observables for
 * the template, so the component holds no state of its own and works with OnPush change detection.
 */
import { AsyncPipe, DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map, Observable } from 'rxjs';
import { SettingsService } from '../settings/settings.service';
import { CheckVersionService } from './check-version.service';
import { VersionInfo } from './version-info';

interface EnvRibbon {
  label: string;
  color: string;
}

/** Dark enough for white text to keep a contrast of 4.5:1 at least. */
const RIBBON_COLORS: Record<string, string> = {
  local: '#a1006b',
  dev: '#cd0037',
  demo: '#00699f',
  test: '#067a06',
};
/**
 * Used for an environment without an entry above: `staging` gets this colour.
 */
const DEFAULT_RIBBON_COLOR = '#cd0037';

/** The deployment's ribbon at the top edge, and the reload bar once a new version is out. */
@Component({
  selector: 'ovix-check-version',
  imports: [AsyncPipe, TranslatePipe],
  templateUrl: './ovix-check-version.component.html',
  styleUrl: './ovix-check-version.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckVersionComponent {
  private readonly document = inject(DOCUMENT);
  private readonly versions = inject(CheckVersionService);
  private readonly settings = inject(SettingsService);

  /**
   * Nothing is emitted until both the version and the setting have given a value; after that a
   * change of either recomputes the ribbon. An unset setting counts as not hidden.
   */
  protected readonly ribbon$: Observable<EnvRibbon | null> = combineLatest([
    this.versions.version$,
    this.settings.getSettingsForKey$('hideEnvRibbon'),
  ]).pipe(map(([version, hidden]) => envRibbon(version, hidden === true)));
  protected readonly newVersion$ = this.versions.checkNewVersion$;

  protected reloadPage(): void {
    this.document.location.reload();
  }
}

/**
 * Null stands for no ribbon: the version is not known, the user hides it, or the deployment is
 * `prod`.
 */
function envRibbon(version: VersionInfo | null, hidden: boolean): EnvRibbon | null {
  if (!version || hidden || version.env === 'prod') {
    return null;
  }
  return {
    label: String(version.env).toUpperCase(),
    color: RIBBON_COLORS[version.env] ?? DEFAULT_RIBBON_COLOR,
  };
}
