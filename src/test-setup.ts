import { registerLocales } from './app/core/config/register-locales';

await registerLocales();
