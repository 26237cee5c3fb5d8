import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'filled', text: 'bodyLarge' };

/** The settings screen of theme set 7. */
export const SettingsScreen = settingsScreenOf(look);
