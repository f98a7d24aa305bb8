/**
 * The first fault of a new password typed twice, in the screens' check order: the password, its
 * repetition, then their agreement. None when both are given and agree.
 */
export function passwordPairFault(
  password: string,
  again: string,
  missing: { password: string; again: string },
): string | undefined {
  if (password === '') {
    return missing.password;
  }
  if (again === '') {
    return missing.again;
  }
  return password === again ? undefined : '两次输入的密码不一致～';
}
