import { selectionClick } from '@/platform/haptics';
import { navigation } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import type { CurrencyChoice } from '@/utility/integrations/integration_definition';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';

export type SettingsRow = 'addresses' | 'security' | 'language' | 'currency';

/** The currency choice, when the multi-currency plugin is on and the store offers two or more codes. */
export function currencyChoiceOn(): CurrencyChoice | undefined {
  return contributionsAt('currencyChoice').find((choice) => choice.isOn() && choice.currencies().length > 1);
}

function languageOn(): boolean {
  try {
    return contributionsAt('storeLanguages').some((languages) => languages.isOn());
  } catch {
    // While the store's platform is unknown no language choice is offered.
    return false;
  }
}

/** The rows a settings screen shows now, in their order. */
export function settingsRows(): SettingsRow[] {
  const rows: SettingsRow[] = ['addresses'];
  if (contributionsAt('appLock').some((lock) => lock.isOn())) rows.push('security');
  if (languageOn()) rows.push('language');
  if (currencyChoiceOn() !== undefined) rows.push('currency');
  return rows;
}

/** The code the currency row shows: the store record's, else "USD". */
export function shownCurrency(choice: CurrencyChoice): string {
  return choice.currentCode() || 'USD';
}

/** What a tap on a row does; the currency row is a dropdown of its own. */
export function openSettingsRow(row: Exclude<SettingsRow, 'currency'>): void {
  selectionClick();
  switch (row) {
    case 'addresses':
      if (main.userModel.isLogin !== true) loginPopUp();
      else void navigation.push('/ShippingAddressScreen');
      return;
    case 'security':
      void navigation.push('/SecurityScreen');
      return;
    case 'language': {
      const languages = contributionsAt('storeLanguages').find((store) => store.isOn());
      void languages?.load({ isProgressShow: true, isShowLanguage: true, isShowClose: true });
    }
  }
}
