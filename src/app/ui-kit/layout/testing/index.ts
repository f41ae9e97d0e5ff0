export { fakeScreen } from './fake-screen';
