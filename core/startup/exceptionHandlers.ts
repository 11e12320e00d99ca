import { reportError } from '@/core/errors';

export function jsExceptionHandler(error: Error, isFatal?: boolean): void {
  reportError('jsException', { message: error, isFatal });
}

export function nativeExceptionHandler(message: string): void {
  reportError('nativeException', { message });
}
