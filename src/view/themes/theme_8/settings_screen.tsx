import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'flat', text: 'bodyLarge', back: 'chevron' };

/** The settings screen of theme set 8. */
export const SettingsScreen = settingsScreenOf(look);
