import { getOneConfiguration, type ServerConfiguration } from '../../../api/AuthService';

/** The back-end setting of how many minutes a TAC stays valid. */
export const PHONE_VERIFICATION_MINUTES_KEY = 'PHONE_VERIFICATION_MINUTES';

/** The setting's raw value (the code screens read it as minutes); absent when the reply lacks it. */
export async function loadCodeMinutesSetting(): Promise<unknown> {
  const reply: Partial<ServerConfiguration> = await getOneConfiguration(PHONE_VERIFICATION_MINUTES_KEY);
  return reply.configuration?.value;
}
