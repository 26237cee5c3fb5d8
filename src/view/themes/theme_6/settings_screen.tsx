import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'box', text: 'bodyLarge', bottomBar: true };

/** The settings screen of theme set 6. */
export const SettingsScreen = settingsScreenOf(look);
