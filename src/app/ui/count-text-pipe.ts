import { Pipe, PipeTransform } from '@angular/core';

/** A piece or order count: "x" and the number. */
@Pipe({ name: 'countText' })
export class CountTextPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return `x${value ?? ''}`;
  }
}
