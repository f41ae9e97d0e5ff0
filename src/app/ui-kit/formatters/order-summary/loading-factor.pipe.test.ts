/*
 * Renders the pipe in a small host component to check that it follows both the service's format
 * and a new order. The host uses OnPush and its order stays the same during the format change, so
 * the new text appears only if the pipe marks the view itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingFactorPipe } from './loading-factor.pipe';
import { LoadingFactorService } from './loading-factor.service';
import { SummaryRto } from './order-summary-inputs';

@Component({
  template: `{{ (rto() | loadingFactor)?.join('.') }}`,
  imports: [LoadingFactorPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly rto = signal<SummaryRto>({ manifests: [{ vehicles: [{ loading_factor: 0.5 }, {}] }] });
}

describe('loadingFactor formatter', () => {
  it('counts vehicles until the format changes, then sums the loading factors', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    fixture.detectChanges();
    expect(text()).toBe('2');
    TestBed.inject(LoadingFactorService).useLoadingFactorFormat('LF');
    fixture.detectChanges();
    // The vehicle without a factor counts as 1, so 0.5 + 1 gives 1.5.
    expect(text()).toBe('1.5');
    fixture.componentInstance.rto.set({ manifests: [{ vehicles: [{ loading_factor: 0.25 }] }] });
    fixture.detectChanges();
    // 0.25 rounds up to one decimal; the parts "0" and "3" are joined by the template.
    expect(text()).toBe('0.3');
  });
});
