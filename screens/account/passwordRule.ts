import { colors } from '../../theme/colors';

// Every pattern is tested from the start of the password, without flags, so "." stops at a line
// break and a length counts UTF-16 code units.
const countRule = /^(?=.{8,})/;
const uppercaseRule = /^(?=.*[A-Z])/;
const specialRule = /^(?=.*[!@#$%^&*-])/;
const mediumRule = /^(((?=.*[a-z])(?=.*[A-Z]))|((?=.*[a-z])(?=.*[0-9]))|((?=.*[A-Z])(?=.*[0-9])))(?=.{6,})/;

/** The one rule a new password must pass: 8 characters, a capital and a special character. */
export const strongRegex = /^(?=.*[A-Z])(?=.*[!@#$%^&*-])(?=.{8,})/;

export const passwordRules = { count: countRule, uppercase: uppercaseRule, special: specialRule } as const;

export type PasswordRule = keyof typeof passwordRules;

export const isStrongPassword = (password: string): boolean => strongRegex.test(password);

/** Whether one part of the rule holds; an empty password satisfies none. */
export const passwordCheck = (password: string, rule: PasswordRule): boolean =>
  password !== '' && passwordRules[rule].test(password);

/** The strength bar: green when strong, orange when medium or still empty, red otherwise. */
export function strengthBarColor(password: string): string {
  if (password === '') return colors.brand.orange[0];
  if (strongRegex.test(password)) return colors.brand.green[0];
  if (mediumRule.test(password)) return colors.brand.orange[0];
  return colors.default.danger;
}
