import { registerLocales } from './app/core/config';

beforeAll(() => registerLocales());
