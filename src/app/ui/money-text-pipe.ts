import { Pipe, PipeTransform } from '@angular/core';

/** An amount with its currency sign; some screens use "¥" instead of "￥". */
export function moneyText(value: string | number | null | undefined, prefix = '￥'): string {
  return `${prefix}${value ?? ''}`;
}

@Pipe({ name: 'moneyText' })
export class MoneyTextPipe implements PipeTransform {
  transform(value: string | number | null | undefined, prefix?: string): string {
    return moneyText(value, prefix);
  }
}
