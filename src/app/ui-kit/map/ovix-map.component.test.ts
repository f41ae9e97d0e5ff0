/*
 * Mounts ovix-map in Angular's test bed with a fake renderer and follows it from creation to
 * destruction. The renderer's events do not come by themselves: a test fires 'load' when it wants
 * the component to install gestures, switch labels and emit the map. What a test sets up on the
 * fake map between mounting and that moment is therefore what the load step finds.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { Map } from 'maplibre-gl';
import { firstValueFrom } from 'rxjs';
import { DeviceKind } from '../../core/platform';
import { FakeDeviceKind } from '../../core/platform/testing';
import { MapConfig } from './map-config';
import { MapRenderer } from './map-renderer';
import { MAP_DEFAULTS } from './map.tokens';
import { OvixMapComponent } from './ovix-map.component';
import { FakeMap, FakeMapRenderer } from './testing/fake-map';

/**
 * Centre and zoom differ from the shipped constants, so a match proves that the component reads
 * the injected defaults.
 */
const DEFAULTS = {
  style: '/styles/default',
  styleWithRoadNames: '/styles/roads',
  center: { lng: 4.35, lat: 50.85 },
  zoom: 5,
};

/**
 * A zero timeout runs after the pending promise callbacks, which lets the component's asynchronous
 * map creation finish or fail.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function mountMap(
  options: { config?: MapConfig; device?: FakeDeviceKind; renderer?: FakeMapRenderer } = {},
) {
  const renderer = options.renderer ?? new FakeMapRenderer();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: MapRenderer, useValue: renderer },
      { provide: DeviceKind, useValue: options.device ?? new FakeDeviceKind() },
      { provide: MAP_DEFAULTS, useValue: DEFAULTS },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { MAP_COMPONENT: { NO_SUPPORTED: 'No WebGL' } });
  translate.setTranslation('fr', {});
  await firstValueFrom(translate.use('en'));
  const fixture = TestBed.createComponent(OvixMapComponent);
  if (options.config) {
    // Must come before the first detectChanges, because ngOnInit reads the config once and later
    // changes are not picked up.
    fixture.componentRef.setInput('config', options.config);
  }
  const loads: Map[] = [];
  // Subscribed before the component initialises so that no emission can be missed.
  fixture.componentInstance.mapLoadEvent.subscribe((map) => loads.push(map));
  fixture.detectChanges();
  await settle();
  // A second pass renders what changed during creation, such as the not-supported text after a
  // failure.
  fixture.detectChanges();
  // Undefined when the device cannot draw or creation failed, as the fake then records no map.
  const map = renderer.maps[0] as FakeMap | undefined;
  const text = (selector: string) =>
    fixture.nativeElement.querySelector(selector)?.textContent?.trim();
  return { fixture, component: fixture.componentInstance, renderer, map, loads, translate, text };
}

describe('ovix-map', () => {
  it('creates the map with the default style, centre and zoom, the renderer options laid over them', async () => {
    const { map } = await mountMap({
      config: { rendererOptions: { zoom: 9, interactive: false } },
    });
    // The given zoom 9 beats the default 5, while style and centre, which the options leave out,
    // keep their defaults.
    expect(map!.options).toMatchObject({
      style: '/styles/default',
      center: [4.35, 50.85],
      zoom: 9,
      interactive: false,
      attributionControl: false,
    });
  });

  it('uses the style with road names when asked', async () => {
    const { map } = await mountMap({ config: { withRoadNames: true } });
    expect(map!.options.style).toBe('/styles/roads');
  });

  it('hands the map over once at load, with the labels in the current language', async () => {
    const { map, loads, translate, component } = await mountMap();
    map!.layout['country-label-lg'] = '{name_en}';
    await firstValueFrom(translate.use('fr'));
    // Before load a language change leaves the labels alone; the load step then reads the current
    // language and catches up.
    expect(map!.layout['country-label-lg']).toBe('{name_en}');

    map!.fire('load');
    expect(loads).toEqual([map]);
    expect(map!.layout['country-label-lg']).toBe('{name_fr}');
    expect(component.lastNameLang).toBe('{name_fr}');
    expect(component.getMap()).toBe(map);

    map!.layout['country-label-lg'] = 'untouched';
    await firstValueFrom(translate.use('fr'));
    expect(map!.layout['country-label-lg']).toBe('untouched');
  });

  it('follows language changes after load', async () => {
    const { map, translate } = await mountMap();
    map!.layout['marine-label-lg-pt'] = ['get', '{name_en}'];
    map!.fire('load');
    await firstValueFrom(translate.use('fr'));
    expect(map!.layout['marine-label-lg-pt']).toEqual(['get', '{name_fr}']);
    await firstValueFrom(translate.use('en'));
    expect(map!.layout['marine-label-lg-pt']).toEqual(['get', '{name_en}']);
  });

  // The device fake takes the desktop flag first and the touch flag second. Dragging is turned off
  // only for touch without desktop, so a desktop with a touch screen keeps it.
  it.each([
    ['a phone with touch', new FakeDeviceKind(false, true), false],
    ['a desktop with a touch screen', new FakeDeviceKind(true, true), true],
    ['a computer without touch', new FakeDeviceKind(true, false), true],
  ])('on %s one-finger dragging stays on: %s', async (_case, device, dragging) => {
    const { map } = await mountMap({ device });
    map!.fire('load');
    expect(map!.dragPanEnabled).toBe(dragging);
  });

  it('installs no gesture handling when both are turned off', async () => {
    const { map } = await mountMap({ config: { useTwoFingers: false, useCTRLZoom: false } });
    // The spy goes on before 'load' is fired, since the touch listeners are added in that step and
    // not at creation.
    const listen = vi.spyOn(map!.container, 'addEventListener');
    map!.fire('load');
    expect(map!.handlers['wheel']).toBeUndefined();
    expect(listen).not.toHaveBeenCalled();
    expect(map!.dragPanEnabled).toBe(true);
  });

  it('shows the wheel hint after a plain wheel turn', async () => {
    const { map, fixture } = await mountMap();
    map!.fire('load');
    map!.fire('wheel', { originalEvent: { ctrlKey: false }, preventDefault: () => undefined });
    // The hint's change only marks the OnPush component for checking; this pass puts the class
    // into the page.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.hint.show').length).toBe(1);
  });

  it('shows the information box with its safe content and toggles it', async () => {
    const { fixture } = await mountMap({
      config: { overlay: true, overlayHtmlContent: '<b>Zone</b><img src="x" onerror="alert(1)">' },
    });
    const content = () =>
      fixture.nativeElement.querySelector('.info-content') as HTMLElement | null;
    expect(content()!.querySelector('b')!.textContent).toBe('Zone');
    // The harmless markup is kept while the event attribute is dropped from the rendered content.
    expect(content()!.innerHTML).not.toContain('onerror');
    fixture.nativeElement.querySelector('.info-toggle').click();
    fixture.detectChanges();
    expect(content()).toBeNull();
    // Closing removes the content but leaves the box itself in place, marked as closed.
    expect(fixture.nativeElement.querySelector('.info-box.closed')).not.toBeNull();
  });

  it('shows no box nor toggle without the overlay', async () => {
    const { fixture } = await mountMap();
    expect(fixture.nativeElement.querySelector('.info-box, .info-toggle')).toBeNull();
  });

  it('shows the not-supported text and creates nothing when the device cannot draw', async () => {
    const renderer = new FakeMapRenderer();
    renderer.canDraw = false;
    const { fixture, component, text } = await mountMap({ renderer });
    expect(component.supported).toBe(false);
    expect(text('.not-supported')).toBe('No WebGL');
    expect(renderer.maps).toEqual([]);
    expect(component.getMap()).toBeUndefined();
    // Destroying must cope with a component that has neither a map nor a resize observer.
    expect(() => fixture.destroy()).not.toThrow();
  });

  it('turns unsupported when the map cannot be created', async () => {
    const renderer = new FakeMapRenderer();
    renderer.failCreation = true;
    // The component logs the caught error, so the console is silenced to keep the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { component, text, loads } = await mountMap({ renderer });
    expect(component.supported).toBe(false);
    expect(text('.not-supported')).toBe('No WebGL');
    expect(loads).toEqual([]);
  });

  it('removes the map when destroyed', async () => {
    const { fixture, map } = await mountMap();
    map!.fire('load');
    fixture.destroy();
    expect(map!.removed).toBe(true);
  });
});
