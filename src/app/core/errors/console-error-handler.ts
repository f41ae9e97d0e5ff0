import { ErrorHandler, Injectable } from '@angular/core';

/** Uncaught errors go to the console and nowhere else; the application goes on. */
@Injectable()
export class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
