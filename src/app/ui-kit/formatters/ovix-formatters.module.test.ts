/*
 * Checks that importing the one formatter module is enough for a standalone component to use pipes
 * from several groups, by rendering them in a host template and comparing the whole text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/config';
import { OvixFormattersModule } from './ovix-formatters.module';

@Component({
  template: `{{ ['a', 'b'] | join: '-' }} {{ 61 | duration }} {{ rto | rtofirstvin }}
    {{ 'data:x' | secure }}`,
  imports: [OvixFormattersModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Two VINs make the expected text carry the "(+1)" suffix.
   */
  readonly rto = { manifests: [{ vehicles: [{ vin: 'VIN1' }, { vin: 'VIN2' }] }] };
}

describe('OvixFormattersModule', () => {
  it('offers the collection, display, order-summary and picture formatters together', () => {
    // The providers serve the pipes' own dependencies, which the module does not supply.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe(
      'a-b 00:02 VIN1 (+1) data:x',
    );
  });
});
