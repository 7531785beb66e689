import {
  openPreferences,
  type PreferencesBackend,
  type PreferencesStore,
} from './platform/preferences';

/** Preferences key of the chosen language code. */
export const LANGUE_KEY = 'langue';

/** Language codes the language screen stores. */
export type LanguageCode = 'arab' | 'eng';

/** Holder of the preferences store and of the chosen language. */
export class SaveLangue {
  static #store: PreferencesStore | undefined;

  private constructor() {}

  static get sharedPreferences(): PreferencesStore {
    if (!SaveLangue.#store) throw new Error('SaveLangue used before langueInitialisation');
    return SaveLangue.#store;
  }

  /** Opens the store with its values loaded; start-up waits for it. */
  static async langueInitialisation(backend?: PreferencesBackend): Promise<void> {
    SaveLangue.#store = await openPreferences([LANGUE_KEY], backend);
  }

  /** Stores `code`; every lookup that starts after the call sees it at once. */
  static saveLangue(code: LanguageCode): Promise<void> {
    return SaveLangue.sharedPreferences.setString(LANGUE_KEY, code);
  }

  /** The stored language code, or undefined before the first choice. */
  static async getLangue(): Promise<string | undefined> {
    return SaveLangue.sharedPreferences.getString(LANGUE_KEY);
  }
}
