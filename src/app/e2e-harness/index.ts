export { HARNESS_ROUTES } from './harness-routes';
