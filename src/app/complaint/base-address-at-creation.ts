import type { PreferenceService } from '../shell/preference.service';

/**
 * The status and history pages read `IPLoadCombo` once, when they are created (asking a
 * second time once the first answer is in, and keeping that one). Their searches do not
 * wait for it: a search before it is known posts without a base address and fails.
 */
export async function readBaseAddressAtCreation(preferences: PreferenceService): Promise<string | null> {
  await preferences.getPreference('IPLoadCombo');
  return preferences.getPreference('IPLoadCombo');
}
