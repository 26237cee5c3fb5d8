import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'plain', text: 'bodyLarge' };

/** The settings screen of theme set 3. */
export const SettingsScreen = settingsScreenOf(look);
