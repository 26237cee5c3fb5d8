import { HomeWidgetModel } from '../home/home_widget_model';
import { type JsonMap, strict } from '../json_reader';
import { readNumbers, readRecord, readTexts, requireMap } from '../json_conversions';
import { keyBag, record, records, text } from '../key_bag';
import { defaultPriceTemplate, WStyle } from '../w_style';

const buttonFields = {
  /** Icon tint; absent or empty: the icon keeps its own colours. */
  bic: text,
  /** Background colour; absent or empty: the button's own default. */
  cbb: text,
  /** Icon image address. */
  is: text,
};

const button = keyBag(buttonFields);

/** The style of one action button and of the label a drag in its direction shows. */
export class Cart extends button.Base {
  static fromJson(json: JsonMap): Cart {
    return new Cart(button.read(json));
  }
}

const otherButton = keyBag({ ...buttonFields, isb: text });

/** The style of the share button (`is`) and of the undo button (its icon `isb`). */
export class Other extends otherButton.Base {
  static fromJson(json: JsonMap): Other {
    return new Other(otherButton.read(json));
  }
}

function requiredRecord<T>(value: unknown, key: string, fromJson: (map: JsonMap) => T): T {
  return readRecord(requireMap(value, key), key, fromJson) as T;
}

const intKeys = ['f', 'b', 'bs', 'pp', 'pdo', 'pdp', 'dcp', 'ptp', 'sst', 'bpt', 'sct', 'price'] as const;
const textKeys = ['bc', 'bi', 'cpc', 'stn', 'pfc', 'bpc', 'pbg'] as const;
type IntKey = (typeof intKeys)[number];
type TextKey = (typeof textKeys)[number];

/** The design of the cards and of their five action buttons. */
export class SmpDetails {
  /** Card corner radii; empty: the card's default radius. */
  r: number[] = [];
  f?: number;
  b?: number;
  bc?: string;
  bi?: string;
  bs?: number;
  /** Names of the product options the card offers for choice. */
  vr: string[] = [];
  cart!: Cart;
  fav!: Cart;
  disl!: Cart;
  other!: Other;
  pp?: number;
  cpc?: string;
  ppd = defaultPriceTemplate;
  pdo?: number;
  pdp?: number;
  dcp?: number;
  ptp?: number;
  sst?: number;
  bpt?: number;
  sct?: number;
  price?: number;
  stn?: string;
  pfc?: string;
  bpc?: string;
  pbg?: string;
  /** The same object read as a block style: the price line's text settings and discount form. */
  style = new WStyle();

  static fromJson(json: JsonMap): SmpDetails {
    const details = new SmpDetails();
    details.r = readNumbers(json.r, 'r')?.map(Math.trunc) ?? [];
    details.vr = readTexts(json.vr, 'vr') ?? [];
    for (const key of intKeys) details[key as IntKey] = strict.int(json[key], key);
    for (const key of textKeys) details[key as TextKey] = strict.text(json[key], key);
    details.ppd = strict.text(json.ppd, 'ppd') ?? defaultPriceTemplate;
    details.cart = requiredRecord(json.cart, 'cart', Cart.fromJson);
    details.fav = requiredRecord(json.fav, 'fav', Cart.fromJson);
    details.disl = requiredRecord(json.disl, 'disl', Cart.fromJson);
    details.other = requiredRecord(json.other, 'other', Other.fromJson);
    details.style = WStyle.fromJson(json);
    return details;
  }

  toJson(): JsonMap {
    return {
      r: [...this.r],
      f: this.f ?? null,
      b: this.b ?? null,
      bc: this.bc ?? null,
      bi: this.bi ?? null,
      bs: this.bs ?? null,
      vr: [...this.vr],
      cart: this.cart.toJson(),
      fav: this.fav.toJson(),
      disl: this.disl.toJson(),
      other: this.other.toJson(),
      pp: this.pp ?? null,
      cpc: this.cpc ?? null,
      ppd: this.ppd,
      pdo: this.pdo ?? null,
      pdp: this.pdp ?? null,
      dcp: this.dcp ?? null,
      ptp: this.ptp ?? null,
      sst: this.sst ?? null,
      bpt: this.bpt ?? null,
      sct: this.sct ?? null,
      price: this.price ?? null,
      stn: this.stn ?? null,
      pfc: this.pfc ?? null,
      bpc: this.bpc ?? null,
      pbg: this.pbg ?? null,
    };
  }
}

const picker = keyBag({ values: records(HomeWidgetModel.fromJson).always([]) });

/** The blocks the collection picker offers; only the first is used. */
export class Sm extends picker.Base {
  static fromJson(json: JsonMap): Sm {
    return new Sm(picker.read(json));
  }
}

const likeList = keyBag({ obj: record(HomeWidgetModel.fromJson) });

/** The block that draws the liked products. */
export class Sml extends likeList.Base {
  static fromJson(json: JsonMap): Sml {
    return new Sml(likeList.read(json));
  }
}

const swipeDesign = keyBag({
  /** The card design: "id_50001" centres the card, any other value fills the screen. */
  widgetId: text.at('widget_id'),
  sm: record(Sm.fromJson),
  smpDetails: record(SmpDetails.fromJson).at('smp_details'),
  sml: record(Sml.fromJson),
});

/** The swipe design file: the picker's collections, the card and button design, the like list block. */
export class SwipeModeDataModel extends swipeDesign.Base {
  static fromJson(json: JsonMap): SwipeModeDataModel {
    return new SwipeModeDataModel(swipeDesign.read(json));
  }
}
