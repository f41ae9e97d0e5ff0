export { SupportedLanguages } from './supported-languages';
