/*
 * Turns a product's release date and prices into small labels: coloured shipping and price tags,
 * and a bordered badge for a coming release. Both start from releaseDate, whose fallback to the
 * current time means a product without a usable date gets neither a shipping tag nor a badge. Tag
 * ages count elapsed 24-hour spans, while the badge compares calendar days.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { SendLocationController } from '@/controller/send_location_controller';
import type { Data } from '@/model/home/data';
import { tr } from '@/state/translations';
import { monthDayYear } from '@/utility/common_function/date_helpers';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';

const dayMs = 24 * 60 * 60 * 1000;

/** The product's release date: the last "release_date" metafield, or now when it is missing or unreadable. */
export function releaseDate(
  metafields: readonly { key?: unknown; value?: unknown }[] | undefined,
  now: Date,
): Date {
  // Copied first because reverse works in place and would reorder the product's own list. Of two
  // "release_date" entries the later one wins, even if its value is empty.
  const field = [...(metafields ?? [])].reverse().find((metafield) => metafield.key === 'release_date');
  if (typeof field?.value !== 'string' || field.value === '') return now;
  const date = new Date(field.value);
  // An unreadable string gives an Invalid Date, whose time is NaN.
  return Number.isNaN(date.getTime()) ? now : date;
}

/**
 * The text is both the key for translation and the React key, so two tags in one list must not
 * share it.
 */
export interface CustomTag {
  text: string;
  color: string;
}

/** The shipping and price tags of a product released `age` whole days ago. */
export function customTags(data: Data, countryId: number, now: Date = new Date()): CustomTag[] {
  const released = releaseDate(data.product?.metafields, now);
  // Cut towards zero: 6 days and 23 hours is 6 and earns no shipping tag, 7 full days is 7 and
  // does. A future release gives zero or less.
  const age = Math.trunc((now.getTime() - released.getTime()) / dayMs);
  const price = convertPrice(data.minVariantPrice ?? '0.0');
  const compare = convertPrice(data.minComparePrice ?? '0.0');
  const tags: CustomTag[] = [];
  // The stricter case must come first, since the second also matches it. At age 7 and country id
  // 233, a converted price of 250 gets the free tag and 249 the plain one.
  if (price >= 250 && countryId === 233 && age > 6) {
    tags.push({ text: 'FREE SAME-DAY SHIPPING', color: theme_setting.colorPrimary.css });
  } else if (age > 6) {
    tags.push({ text: 'SAME-DAY SHIPPING', color: theme_setting.colorPrimary.withOpacity(0.5).css });
  }
  // Independent of the shipping tag, so both can show; equal prices add nothing.
  if (compare > price) tags.push({ text: 'UNDER RETAIL', color: '#EF313D' });
  return tags;
}

/** The shipping and price tags, redrawn when the device's country becomes known. */
export const CustomTagView = observer(function CustomTagView({
  data,
  topPadding = 0,
}: {
  data: Data;
  topPadding?: number;
}): ReactElement {
  // Reading countryId inside the observer's render is what subscribes the view to it.
  const tags = customTags(data, SendLocationController.to.countryId);
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: topPadding }}
    >
      {tags.map((tag) => (
        <View
          key={tag.text}
          style={{
            backgroundColor: tag.color,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 10,
            marginBottom: 10,
            marginHorizontal: 5,
          }}
        >
          <Text style={{ color: '#FFFFFF', fontWeight: '500', fontSize: 14, textAlign: 'center' }}>
            {tr(tag.text)}
          </Text>
        </View>
      ))}
    </View>
  );
});

function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The release-date badge, shown only for a date after today. */
export function getDateView(
  metafields: readonly { key?: unknown; value?: unknown }[] | undefined,
  insets: ViewStyle = {},
  now: Date = new Date(),
): ReactElement {
  const date = releaseDate(metafields, now);
  // A release later today counts as today and gives an empty view; one at 00:30 tomorrow shows the
  // badge.
  if (dayStart(date) <= dayStart(now)) return <View />;
  return (
    <View style={[insets, { alignItems: 'center' }]}>
      <View
        style={{
          borderWidth: 1.2,
          borderColor: '#000000',
          borderRadius: 8,
          paddingHorizontal: 12,
          paddingVertical: 8,
        }}
      >
        <Text style={{ color: theme_setting.textColorPrimary.css, fontWeight: '600', fontSize: 17 }}>
          {monthDayYear(date)}
        </Text>
      </View>
    </View>
  );
}
