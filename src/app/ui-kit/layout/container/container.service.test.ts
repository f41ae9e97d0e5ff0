/*
 * Checks how the container service publishes the size of the watched page area, with hand-driven
 * sensors in place of the browser's ResizeObserver. A sensor enters a shared static set when it
 * observes and leaves it on disconnect, so the set tells which sensors are still watching. Before
 * each test the set is emptied and the global replaced, then the service is injected and its
 * published sizes are recorded from the first subscription on.
 */
import { TestBed } from '@angular/core/testing';
import { ContainerSize } from './container-size';
import { ContainerService } from './container.service';

/** A resize sensor the test triggers by hand. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  private element?: Element;
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    this.element = element;
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static resize(width: number, height: number) {
    for (const sensor of FakeResizeObserver.live) {
      // The service reads only contentRect, so a partial entry cast to the full type is enough.
      const entry = { target: sensor.element, contentRect: { width, height } };
      sensor.callback(
        [entry as unknown as ResizeObserverEntry],
        sensor as unknown as ResizeObserver,
      );
    }
  }
}

describe('ContainerService', () => {
  let service: ContainerService;
  let sizes: (ContainerSize | null)[];

  beforeEach(() => {
    FakeResizeObserver.live.clear();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    service = TestBed.inject(ContainerService);
    sizes = [];
    service.resize$.subscribe((size) => sizes.push(size));
  });
  afterEach(() => vi.unstubAllGlobals());

  const area = (marginTop: string, marginBottom: string) => {
    const element = document.createElement('div');
    element.style.marginTop = marginTop;
    element.style.marginBottom = marginBottom;
    return element;
  };

  it('reports the size with pixel margins, reading other units as 0', () => {
    service.registerContainer(area('20px', '2em'));
    FakeResizeObserver.resize(360, 640);
    // The first null is the subject's starting value and the second comes from registering; after
    // that '20px' reads as 20 and '2em' as 0.
    expect(sizes).toEqual([
      null,
      null,
      { width: 360, height: 640, marginTop: 20, marginBottom: 0 },
    ]);
  });

  it('watches the latest area only; unregistering it leaves none and the older one changes nothing', () => {
    const first = area('0px', '0px');
    const second = area('0px', '0px');
    service.registerContainer(first);
    service.registerContainer(second);
    expect(FakeResizeObserver.live.size).toBe(1);

    service.unregisterContainer(second);
    expect(service.getContainer()).toBeNull();
    expect(FakeResizeObserver.live.size).toBe(0);
    const published = sizes.length;

    // The watched element is already null, so first does not match it and the call returns before
    // publishing.
    service.unregisterContainer(first);
    expect(sizes).toHaveLength(published);
    expect(sizes.at(-1)).toBeNull();
  });
});
