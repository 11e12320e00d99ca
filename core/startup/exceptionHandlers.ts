import { reportError } from '@/core/account/reportError';

export function jsExceptionHandler(error: Error, isFatal?: boolean): void {
  void reportError({ message: error, isFatal }, 'jsException');
}

export function nativeExceptionHandler(message: string): void {
  void reportError({ message }, 'nativeException');
}
