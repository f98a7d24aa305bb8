import { ErrorHandler, Injectable } from '@angular/core';
import { debugLog } from '../platform/debug-log';

/** Uncaught errors go to the debug log. */
@Injectable()
export class DebugErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    debugLog.error('uncaught', error);
  }
}
