/*
 * Turns the storefront's two kinds of address answer into models: a list of predictions for a
 * typed text, and the full address of a chosen one. Values pass through the `read` helpers, and
 * nested parts are entered only after a check that they are maps. Details without such a map keep
 * `data` undefined, so readers have to allow for that.
 */
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';

/** One address the storefront predicts for a typed text. */
export class AutoCompleteAddressModelData {
  constructor(
    public addressId?: string,
    public description?: string,
  ) {}

  static fromJson(json: JsonMap): AutoCompleteAddressModelData {
    return new AutoCompleteAddressModelData(read.text(json.addressId), read.text(json.description));
  }
}

/** The address of a chosen prediction. */
export class AddressDetailsData {
  __typename?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zip?: string;
  country?: string;
  province?: string;
  provinceCode?: string;

  static fromJson(json: JsonMap): AddressDetailsData {
    const data = new AddressDetailsData();
    // This key list, not the field declarations, decides what is read: a field added to the class
    // stays undefined until it is listed here as well.
    for (const key of [
      '__typename',
      'address1',
      'address2',
      'city',
      'zip',
      'country',
      'province',
      'provinceCode',
    ] as const) {
      data[key] = read.text(json[key]);
    }
    return data;
  }
}

/** The "GetAddressDetail" answer. */
export class AddressDetailsModel {
  constructor(
    public success?: boolean,
    public message?: string,
    public data?: AddressDetailsData,
  ) {}

  static fromJson(json: JsonMap): AddressDetailsModel {
    return new AddressDetailsModel(
      read.bool(json.success),
      read.text(json.message),
      isJsonMap(json.data) ? AddressDetailsData.fromJson(json.data) : undefined,
    );
  }
}

/** The predictions of a "GetAddressPredictions" answer, under data, then data. */
export function predictionsOf(answer: JsonMap): AutoCompleteAddressModelData[] {
  // An empty object stands in when `data` is not a map, so looking up the inner list does not
  // throw, and the `?? []` below keeps the result a list.
  const outer = isJsonMap(answer.data) ? answer.data : {};
  return (
    read.list(outer.data, (e) => (isJsonMap(e) ? AutoCompleteAddressModelData.fromJson(e) : undefined)) ?? []
  );
}
