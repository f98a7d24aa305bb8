/**
 * An e-mail address as the web's forms take one (the HTML standard's "valid e-mail address"),
 * with a dotted domain, at most 254 characters in all and 64 before the "@" (the limits mail
 * servers keep).
 */
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

export const EMAIL_MAX_LENGTH = 254;
const LOCAL_PART_MAX_LENGTH = 64;

export function emailAddressValid(text: string): boolean {
  return (
    text.length <= EMAIL_MAX_LENGTH && EMAIL_ADDRESS.test(text) && text.indexOf('@') <= LOCAL_PART_MAX_LENGTH
  );
}
