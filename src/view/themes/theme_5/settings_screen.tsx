import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'bare', text: 'bodyLarge', twoLines: true };

/** The settings screen of theme set 5. */
export const SettingsScreen = settingsScreenOf(look);
