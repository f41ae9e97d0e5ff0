import { registerLocales } from './app/core/config/register-locales';

beforeAll(() => registerLocales());
