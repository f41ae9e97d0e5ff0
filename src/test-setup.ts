import { registerAllLocaleData } from './app/core/i18n/testing/register-all-locale-data';

beforeAll(() => registerAllLocaleData());
