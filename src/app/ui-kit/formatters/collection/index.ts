export { CollectionFormattersModule } from './collection-formatters.module';
export { groupBy, join } from './collection-functions';
