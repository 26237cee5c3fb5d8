/*
 * Supplies the social media row of the product page as a ready-made home widget block. The block
 * is described as JSON from the build settings, parsed on first use and then kept in a module
 * variable. Resetting the app state drops it, and the next call builds it afresh.
 */
import { buildSettings } from '@/config/build_settings';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import { registerAppState } from '@/state/app_state';

/**
 * The order matters: position n here is paired with icon n and page n of the build settings, and a
 * missing one becomes an empty string.
 */
const services: readonly [string, string][] = [
  ['urh1', 'Instagram'],
  ['v2TL', 'Facebook'],
  ['MGKH', 'Twitter'],
  ['rZc6', 'Tiktok'],
  ['kL7F', 'Youtube'],
  ['BhZr', 'Pinterest'],
  ['PQxY', 'Snapchat'],
];

/** The share row under the product description: the store's seven social pages, as a social block. */
export function json(): JsonMap {
  const icons = buildSettings.socialIcons;
  const pages = buildSettings.socialPages;
  return {
    id: '8d152e1b-11ed-4832-b492-477bd6f602a0',
    filterType: 'social_media',
    type: 'SocialMediaWidget',
    widget_id: 'id_24000',
    widget_name: 'Share with Friends & Family ',
    image: '/demo/images/id_24000.svg',
    data: { type: 'social_media_widget', className: 'box-shadow-space-class' },
    selectedData: services.map(([id, value], index) => ({
      id,
      value,
      url: icons[index] ?? '',
      selected_tab_id: pages[index] ?? '',
      selected_tab: 'redirect-url',
    })),
    style: {
      r: [30, 30, 30, 30],
      p: [4, 8, 4, 8],
      cp: [8, 24, 8, 8],
      b: 2,
      bc: '#FFFFFF',
      bi: null,
      a: 1,
      fc: '#1a2bb1',
      tst: 1,
      tw: 600,
      tfs: 20,
      tl: 0,
    },
  };
}

let shared: HomeWidgetModel | undefined;
registerAppState(() => {
  shared = undefined;
}, 'wiring');

/** The share block, read once and shared by every product page. */
export function shareHomeWidgetModel(): HomeWidgetModel {
  // All callers get the same object, so a change made to it by one page would show on the others.
  shared ??= HomeWidgetModel.fromJson(json());
  return shared;
}
