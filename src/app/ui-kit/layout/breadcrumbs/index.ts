export { breadcrumbsFeature } from './breadcrumbs.feature';
