/*
 * Mounts the logo component through TestBed and plays the browser's part by dispatching the
 * image's error event by hand. Components made within one test share the root LogoBrandService, so
 * a failure recorded by the first reaches the second; TestBed resets between tests, so each test
 * starts with no recorded failures.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT, Environment } from '../../core/config';
import { OvixLogoBrandComponent } from './logo-brand.component';
import { LogoBrandOptions } from './logo-brand-options';
import { LogoBrandService } from './logo-brand.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { brandLogoUrl: 'https://cdn.test' } as Environment },
    ],
  });
}

/**
 * Sets the inputs before the first change detection, so the first render already sees them. The
 * image is looked up by a function because it can come and go between renders.
 */
function create(inputs: { code?: string | null; options?: LogoBrandOptions }) {
  const fixture = TestBed.createComponent(OvixLogoBrandComponent);
  fixture.componentRef.setInput('width', '24px');
  fixture.componentRef.setInput('height', '24px');
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, img: () => element.querySelector('img') };
}

describe('OvixLogoBrandComponent', () => {
  beforeEach(setUp);

  it('asks for a failed maker once: a later logo of that maker shows the icon at once', () => {
    const first = create({ code: 'ZZ' });
    expect(first.img()!.getAttribute('src')).toBe('https://cdn.test/brand/ZZ.png');
    expect(first.img()!.alt).toBe('logo brand');
    // Takes the path of a failed load: ZZ enters the service's set and the component's flag goes
    // up.
    first.img()!.dispatchEvent(new Event('error'));
    first.fixture.detectChanges();
    expect(
      first.element.querySelector('[data-testid="logo-fallback-icon"] i')!.classList,
    ).toContain('fa-exclamation');

    const later = create({ code: 'ZZ' });
    expect(later.img()).toBeNull();
    expect(later.element.querySelector('[data-testid="logo-fallback-icon"]')).not.toBeNull();
    // Failures are kept per code, so ZZ says nothing about AA.
    expect(TestBed.inject(LogoBrandService).isNotFoundBrand('AA')).toBe(false);
  });

  it('shows the fallback without a code and asks for nothing', () => {
    const { img, element } = create({ code: null });
    expect(img()).toBeNull();
    expect(element.querySelector('[data-testid="logo-fallback-icon"]')).not.toBeNull();
  });

  it.each([
    [{ notFound: { type: 'image' } }, 'image'],
    [{ notFound: { type: 'none' } }, 'empty'],
  ])('with %j shows the %s fallback', (options, kind) => {
    const { img, element } = create({ code: undefined, options });
    if (kind === 'image') {
      expect(img()!.getAttribute('src')).toBe('./assets/shared/unavailable.png');
      expect(img()!.alt).toBe('not found logo brand');
    } else {
      const box = element.querySelector<HTMLElement>('[data-testid="logo-fallback-empty"]')!;
      expect(box.style.width).toBe('24px');
      expect(box.childElementCount).toBe(0);
    }
  });

  it('shows the logo of a new code on a component that showed the fallback', () => {
    // The null code leaves the flag up; setting AB runs the code setter again, which finds no
    // failure for AB and lowers it.
    const { fixture, img } = create({ code: null });
    fixture.componentRef.setInput('code', 'AB');
    fixture.detectChanges();
    expect(img()!.getAttribute('src')).toBe('https://cdn.test/brand/AB.png');
  });
});
