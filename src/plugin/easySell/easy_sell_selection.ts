/*
 * Carries a pick in one selector through to the fields and lists that depend on it. The exported
 * functions write the picked text into one of the view's country, province or city texts, and most
 * also update the controller state the selectors show. Two chains run through here: country to
 * provinces to cities, and select60 to select75 to select40, the latter ending in the same three
 * order texts. Names are matched exactly.
 */
import type { EasySellController } from './easy_sell_controller';
import { muscatAreasOf } from './easy_sell_records';
import type { EasySellView } from './easy_sell_view';

// What each pick of the country, province, city and chained selectors writes into the form.

export function pickCountry(view: EasySellView, controller: EasySellController, name: string): void {
  controller.selectedCountry = name;
  view.countryController.setText(name);
  const country = controller.countryCodes.find((entry) => entry.name === name);
  // An unknown name has already been written as text, but the country code and the loaded
  // provinces stay as they were.
  if (country === undefined) return;
  // The code is passed along because selectedCountryCode still holds the previous country at this
  // point.
  controller.getProvinceCityList(country.code ?? '');
  controller.selectedCountryCode = country.code ?? '';
}

export function pickProvince(view: EasySellView, controller: EasySellController, name: string): void {
  controller.selectedProvince = name;
  view.provinceController.setText(name);
  // Cleared before the lookup, so an unknown province does not go on offering the cities of the
  // last one.
  controller.cityNames = [];
  const province = controller.provinceCities.find((entry) => entry.name === name);
  if (province === undefined) return;
  controller.cityNames = [...province.cities];
  // Preselects the first city in the controller only; the view's city text waits for pickCity.
  controller.selectedCity = province.cities[0] ?? '';
}

/** The province drop-down of a province text field: it fills the cities only for a province that has some. */
export function pickPrepopulatedProvince(
  view: EasySellView,
  controller: EasySellController,
  name: string,
): void {
  controller.selectedProvince = name;
  view.provinceController.setText(name);
  // Runs through the whole list, so among provinces of the same name the last one with cities
  // wins, whereas pickProvince takes the first.
  for (const province of controller.provinceCities)
    if (province.name === name && province.cities.length > 0) {
      controller.cityNames = [...province.cities];
      controller.selectedCity = province.cities[0] ?? '';
    }
}

export function pickCity(view: EasySellView, controller: EasySellController, name: string): void {
  controller.selectedCity = name;
  view.cityController.setText(name);
}

export function pickSelect60(view: EasySellView, controller: EasySellController, option: string): void {
  view.countryController.setText(option);
  const dependents = controller.select60Dependents.find((entry) => entry.name === option);
  if (dependents === undefined) return;
  controller.select75Options = [...dependents.labels];
  // Undefined when the option has no labels, in which case the province text below becomes empty.
  controller.select75Value = dependents.labels[0];
  view.provinceController.setText(controller.select75Value ?? '');
  followWilayat(controller, controller.select75Value ?? '');
}

export function pickSelect75(view: EasySellView, controller: EasySellController, wilayat: string): void {
  view.provinceController.setText(wilayat);
  controller.select75Value = wilayat;
  followWilayat(controller, wilayat);
}

/**
 * Refills the area choice for a wilayat the table knows. No match keeps the current areas, while a
 * match listed without areas, such as قريات, empties them. The city text is left to pickSelect40.
 */
function followWilayat(controller: EasySellController, wilayat: string): void {
  const areas = muscatAreasOf(controller.wilayatAreas, wilayat);
  if (areas === undefined) return;
  controller.select40Options = [...areas];
  controller.select40Value = areas[0] ?? '';
}

export function pickSelect40(view: EasySellView, controller: EasySellController, area: string): void {
  controller.select40Value = area;
  view.cityController.setText(area);
}
