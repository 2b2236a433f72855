/** The browser's history steps across the sign-in line; a phone has no such history. */
export function SignInLineGuard(): null {
  return null;
}
