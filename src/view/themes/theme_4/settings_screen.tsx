import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'card', text: 'bodyLarge' };

/** The settings screen of theme set 4. */
export const SettingsScreen = settingsScreenOf(look);
