export { lazyService } from './lazy-service';
