import type { SettingsLook } from '../theme_settings/settings_look';
import { settingsScreenOf } from '../theme_settings/settings_screen';

const look: SettingsLook = { row: 'box', text: 'titleSmall' };

/** The settings screen of theme set 1. */
export const SettingsScreen = settingsScreenOf(look);
