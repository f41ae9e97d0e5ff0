export { FakeMap, FakeMapRenderer, FakeMarker } from './fake-map';
