/** 11 digits: 1, then 3, 5, 7 or 8 and any digit, or 45 or 47, then eight digits. */
export const MOBILE_PATTERN = /^1(?:[3578]\d|4[57])\d{8}$/;

export function isMobileNumber(value: string): boolean {
  return MOBILE_PATTERN.test(value);
}
