/*
 * Builds the store's fixed information content from the build settings: four HTML tiles and one
 * link row block in the layout block shape. The tiles and the parsed block model are each made on
 * first request and kept in module variables, and a registered reset clears both. Small helpers
 * put together the paragraph and link markup that the tiles share.
 */
import { buildSettings } from '@/config/build_settings';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import { registerAppState } from '@/state/app_state';

/** One of the store's built-in information tiles: its icon, title and HTML text. */
export class AdditionalInfo {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

const paragraph =
  '<p style="margin-top: 15px; color: rgba(0, 0, 0, 0.88); font: 400 16px Montserrat, sans-serif; text-align: left;">';

/** The link word of a text: the target with its link type and title in the query. */
function link(target: string, type: string, name: string, strong: boolean, tooltip?: string): string {
  const href = `${target}?bkw_selected_tab=${encodeURIComponent(type)}&amp;bkw_name=${encodeURIComponent(name)}`;
  const title = tooltip === undefined ? '' : ` title="${tooltip}"`;
  const anchor = `<a href="${href}"${title} style="text-decoration: underline; color: #1a2bb1;">here</a>`;
  return `&nbsp;${strong ? `<strong style="font-weight: 400;">${anchor}</strong>` : anchor}.`;
}

function paragraphs(...texts: string[]): string {
  return texts.map((text) => `${paragraph}${text}</p>`).join('');
}

/**
 * Undefined means not built yet; later calls return this same array.
 */
let tiles: readonly AdditionalInfo[] | undefined;

/** The four information tiles, in their fixed order. */
export function arrayAdditionalInfo(): readonly AdditionalInfo[] {
  if (tiles !== undefined) return tiles;
  // Pages and icons are matched by position, so the order in the build settings must be
  // authenticity, shipping, returns. The icon list has a fourth entry for the contact tile, whose
  // page has its own setting. A missing entry becomes an empty string, so the tile is still made.
  const [authenticity, shipping, returns] = buildSettings.infoTilePages;
  const icons = buildSettings.infoTileIcons;
  tiles = [
    new AdditionalInfo(
      icons[0] ?? '',
      'Authenticity',
      paragraphs(
        'Shop confidently knowing every item is 100% Authentic &amp; Brand New Guaranteed. Each item thoroughly inspected &amp; tagged by our experts.',
        `Read more about our Authentication process${link(authenticity ?? '', 'tab', 'here', true)}`,
      ),
    ),
    new AdditionalInfo(
      icons[1] ?? '',
      'Shipping Info',
      paragraphs(
        'Enjoy same-day shipping on all orders placed by 4PM EST (Monday-Friday)',
        'Standard: 2-5 business days<br>Express: 1-3 business days<br>International: 3-10 business days<br><br>Duties and Taxes are collected at checkout for International orders. Say Goodbye to hidden fees on delivery day!',
        `Read more about our Shipping process${link(shipping ?? '', 'tab', 'here', true)}`,
      ),
    ),
    new AdditionalInfo(
      icons[2] ?? '',
      'Returns & Exchanges',
      paragraphs(
        "Didn't fit? Changed your mind?<br>Let us take care of it, 7 Day Guarantee.",
        `Read more about our Returns &amp; Exchanges process${link(returns ?? '', 'tab', 'here', true)}`,
      ),
    ),
    new AdditionalInfo(
      icons[3] ?? '',
      'Contact Us',
      paragraphs(
        "We're always happy to help &amp; assist!",
        `Please Contact Us 7 days a week with any questions you may have${link(
          buildSettings.contactPageUrl,
          'external-redirect-url',
          'Contact Us',
          false,
          'Contact Us',
        )}`,
      ),
    ),
  ];
  return tiles;
}

/** The built-in link row block of the cart page, in the layout block shape. */
export function horizontalAdditionalView(): JsonMap {
  // This list is read by position too and has a fourth page, refunds, that the tiles lack. Its
  // contact entry uses the type 'redirect-url', while the contact tile's link uses
  // 'external-redirect-url'.
  const [authenticity, shipping, returns, refunds] = buildSettings.infoLinkPages;
  const menuIcon = '/demo/images/menu-placeholder.svg';
  const entry = (target: string | undefined, id: string, tab: string) => ({
    selected_tab_id: target ?? '',
    id,
    selected_tab: tab,
    url: menuIcon,
  });
  return {
    id: '5b0e7f0c-3c1d-4a57-9d0e-6a2f1c8b4e21',
    filterType: 'Product_shipping',
    type: 'Product_shippingOne',
    widget_id: 'id_30001',
    widget_name: '',
    image: '/demo/images/product-shipping-preview.svg',
    data: { type: 'Product_shipping_one', className: 'box-shadow-space-class' },
    selectedData: [
      entry(authenticity, 'Authenticity', 'tab'),
      entry(shipping, 'Shipping Info', 'tab'),
      entry(returns, 'Returns & Exchanges', 'tab'),
      entry(refunds, 'Refunds & Cancellations', 'tab'),
      entry(buildSettings.contactPageUrl, 'Contact Us', 'redirect-url'),
    ],
    style: {
      r: [0, 0, 0, 0],
      p: [0, 8, 0, 0],
      cp: [10, 15, 10, 10],
      f: 0,
      a: 0,
      b: 2,
      bc: null,
      bi: null,
      fc: null,
      bs: 0,
    },
  };
}

let horizontalModel: HomeWidgetModel | undefined;
// Both are read from the build settings on first use.
registerAppState(() => {
  // Both caches hold values taken from the build settings, so they are dropped together; the next
  // call of each getter builds its result afresh.
  tiles = undefined;
  horizontalModel = undefined;
}, 'wiring');

/** The built-in link row block, read once. */
export function additionalViewHorizontalWidgetModel(): HomeWidgetModel {
  // Every caller gets the same model object until the reset, so a change made to it by one would
  // be seen by the others.
  horizontalModel ??= HomeWidgetModel.fromJson(horizontalAdditionalView());
  return horizontalModel;
}
