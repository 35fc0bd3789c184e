// A browser has no protected store for it, so the web build remembers no password.
export async function saveRememberedPassword(_password: string): Promise<boolean> {
  return false;
}

export async function readRememberedPassword(): Promise<string | null> {
  return null;
}
