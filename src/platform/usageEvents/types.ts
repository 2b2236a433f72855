/** How the member signed in, as usage reports name it. */
export type LoginMethod = 'phoneNo';

export type UsageEvents = {
  /** Reports a sign-in; never rejects, and sends nothing when no collector address is set. */
  logLogin(method: LoginMethod): Promise<void>;
};
