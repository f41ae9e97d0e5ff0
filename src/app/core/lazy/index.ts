export { afterStart } from './after-start';
export { lazyService } from './lazy-service';
