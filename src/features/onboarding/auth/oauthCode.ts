// The one-time sign-in code a backend redirect carries.

/** The one-time sign-in code of an accepted redirect, or undefined. */
export function codeOfRedirect(address: string): string | undefined {
  try {
    const code = new URL(address).searchParams.get('code');
    return code ? code : undefined;
  } catch {
    return undefined;
  }
}
