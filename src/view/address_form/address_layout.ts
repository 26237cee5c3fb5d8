/** One row of an address form's country-dependent block. */
export type AddressField =
  | 'firstName'
  | 'lastName'
  | 'company'
  | 'zip'
  | 'city'
  | 'address1'
  | 'address2'
  /** The province dropdown while a province is chosen. */
  | 'provinceA'
  /** The province dropdown while the country has provinces and one is chosen. */
  | 'provinceB';

/** Where a form is hosted: in the checkout's address step, or on the address form screen. */
export type AddressFormHost = 'checkout' | 'screen';

const withProvinceBlock = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 15, 16, 19, 20]);

/** The rows of the block for a layout number, top to bottom, as the checkout lays them out. */
function checkoutRows(layout: number): AddressField[] {
  if (layout === 13 || layout === 17) {
    const names: AddressField[] =
      layout === 17 ? ['company', 'lastName', 'firstName'] : ['lastName', 'firstName', 'company'];
    return [...names, 'zip', 'provinceA', 'city', 'address1', 'address2'];
  }
  if (layout === 14) return ['zip', 'city', 'address2', 'address1', 'company', 'firstName', 'lastName'];
  if (layout === 18) return ['zip', 'city', 'firstName', 'lastName', 'company', 'address1', 'address2'];
  const rows: AddressField[] = ['firstName', 'lastName'];
  if (layout !== 20) rows.push('company');
  if (layout === 5 || layout === 11) rows.push('zip');
  if (layout === 11) rows.push('city');
  rows.push('address1', 'address2');
  if (!withProvinceBlock.has(layout)) return rows;
  if (layout === 7) rows.push('provinceA');
  rows.push([0, 2, 4, 5, 7, 8, 10, 12, 20].includes(layout) ? 'city' : 'zip');
  if ([0, 7, 8].includes(layout)) rows.push('zip');
  else if (![2, 4, 5, 10, 12, 16, 19, 20].includes(layout)) rows.push('city');
  if (![2, 7, 20].includes(layout)) rows.push('provinceB');
  if (layout === 4 || layout === 12) rows.push('zip');
  return rows;
}

/**
 * The rows of the block for a layout number. The screen shows layouts 19 and 20 with the names,
 * company and address lines only; otherwise both hosts share the checkout's table.
 */
export function addressRows(layout: number, host: AddressFormHost): AddressField[] {
  if (host === 'screen' && (layout === 19 || layout === 20)) return checkoutRows(9);
  return checkoutRows(layout);
}
