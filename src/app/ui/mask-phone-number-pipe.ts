/*
 * Hides the middle of an 11-character phone number, with one function behind both direct calls and
 * the template pipe.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** An 11-character number shows characters 4 to 7 as "****"; other lengths show unchanged. */
export function maskPhoneNumber(text: string | number | null | undefined): string {
  if (text === null || text === undefined) {
    return '';
  }
  // A number has no length, so it is measured as text.
  const value = String(text);
  // "13812345678" keeps "138" and "5678" and shows as "138****5678".
  return value.length === 11 ? `${value.slice(0, 3)}****${value.slice(7)}` : value;
}

@Pipe({ name: 'maskPhoneNumber' })
export class MaskPhoneNumberPipe implements PipeTransform {
  transform(text: string | number | null | undefined): string {
    return maskPhoneNumber(text);
  }
}
