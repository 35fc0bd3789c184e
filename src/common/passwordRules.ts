export const SHORT_PASSWORD = 'password must be at least 6 characters';

/**
 * The local check of a new password and its confirmation before anything is sent: too short
 * first, then not the same (compared exactly). Null when both pass.
 */
export function passwordProblem(
  password: string,
  confirmation: string,
  mismatchText: string,
): string | null {
  if (Array.from(password).length < 6) return SHORT_PASSWORD;
  if (password !== confirmation) return mismatchText;
  return null;
}
