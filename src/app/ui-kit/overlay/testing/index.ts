export { recordClosed, setUpOverlayTestBed, tearDownOverlayTestBed } from './overlay-test-bed';
