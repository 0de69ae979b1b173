import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The one door to the phone's persistent key-value preferences. */
@Injectable({ providedIn: 'root' })
export class PreferenceService {
  private readonly appPreferences = Preferences;

  /** The stored text; null when nothing or an empty text is stored. A store failure rejects. */
  async getPreference(key: string): Promise<string | null> {
    const { value } = await this.appPreferences.get({ key });
    return value ? value : null;
  }

  /** Stores without waiting; null clears the key. Failures are neither reported nor retried. */
  setPreference(key: string, value: string | null): void {
    const write = value === null ? this.appPreferences.remove({ key }) : this.appPreferences.set({ key, value });
    write.catch(() => undefined);
  }
}
