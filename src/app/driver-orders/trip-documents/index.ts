export { LazyLocalTripDocuments } from './lazy-local-trip-documents';
