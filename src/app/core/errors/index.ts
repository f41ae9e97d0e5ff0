export { ConsoleErrorHandler } from './console-error-handler';
