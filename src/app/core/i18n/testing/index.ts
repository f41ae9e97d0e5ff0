export { registerAllLocaleData } from './register-all-locale-data';
