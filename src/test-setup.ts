import { registerAllLocaleData } from './app/core/i18n/testing';

beforeAll(() => registerAllLocaleData());
