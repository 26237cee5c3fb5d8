import { buildSettings } from '@/config/build_settings';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';

const template = 'Split your order in {NO_OF_TERMS}-interest free payments of {PRICE}';
const onFileHost = (path: string) => new URL(path, buildSettings.fileHostUrl).href;

/** Afterpay, Klarna, Affirm, Zip and Shop Pay, with their logos for the all-providers line. */
const providers: readonly [id: string, logo: string][] = [
  ['50', 'afterpay_bnpl_2.png'],
  ['55', 'klarna_bnpl_2.png'],
  ['48', 'affirm_bnpl_2.png'],
  ['56', 'zip_bnpl_2.png'],
  ['49', 'shoppay_bnpl_2.png'],
];

let json: JsonMap | undefined;
let model: HomeWidgetModel | undefined;

/** The built-in pay-later block the cart, the checkout and the loyalty total draw their line with. */
export function bnplJson(): JsonMap {
  json ??= {
    id: '6feb7ed6-3e66-465c-b811-665ebcac7d8d',
    filterType: 'installment_provider_2',
    type: 'installmentprovider',
    widget_id: 'id_32002',
    widget_name: '',
    image: onFileHost('common_files/tolvani-app/Low-fidelity/product-details/bnpl_id_32002.svg'),
    data: { type: 'installment_provider_two', className: 'box-shadow-space-class' },
    selectedData: providers.map(([id, logo]) => ({
      title: template,
      selected_tab_id: id,
      url: onFileHost(`common_files/integration/${logo}`),
    })),
    style: { cp: [0, 18, 0, 18] },
  };
  return json;
}

/** `bnplJson` as a layout block, made once. */
export function bnplHomeWidgetModel(): HomeWidgetModel {
  model ??= HomeWidgetModel.fromJson(bnplJson());
  return model;
}
