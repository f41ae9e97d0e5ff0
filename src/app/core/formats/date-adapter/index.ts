export { provideAppDateAdapter } from './provide-app-date-adapter';
