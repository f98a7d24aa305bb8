import { Pipe, PipeTransform } from '@angular/core';

/** A missing or empty name shows as "--". */
@Pipe({ name: 'nameOrDash' })
export class NameOrDashPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return value === null || value === undefined || value === '' ? '--' : String(value);
  }
}
