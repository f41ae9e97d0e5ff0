export { AppMissingTranslationHandler } from './app-missing-translation-handler';
export { appTranslateLoader } from './app-translate-loader';
export { I18nService } from './i18n.service';
