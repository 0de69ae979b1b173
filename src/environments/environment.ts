import { RELEASE_SETTINGS } from './release-settings';

/** The settings of the running build; development builds replace this file. */
export const environment = RELEASE_SETTINGS;
