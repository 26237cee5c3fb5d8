/*
 * Draws the Trustpilot parts of the product page: a summary row with a fold-out distribution
 * panel, a paged review list, and a full-screen photo dialog. The exported functions look up the
 * registered pages object and hand it to observer components, which redraw when its observable
 * state changes. Paging writes the new index to that shared object and calls its fetchData; the
 * list then draws whatever `pageReviews` holds. Colours, counts and texts come from
 * trust_pilot_figures, while open panels and the selected photo are local component state.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TrustPilotPages, TrustPilotReview } from '@/model/plugin/trust_pilot_reviews';
import { navigation } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { trustPilotPages } from '@/utility/integrations/product_page_add_ons';
import { getNetworkImage } from '@/utility/network_image';

import {
  averageTiles,
  distributionRows,
  green,
  hasAverage,
  pageCount,
  ratingTiles,
  reviewCountText,
  reviewDate,
  showingText,
  stripOffset,
} from './trust_pilot_figures';

const font = 'Helvetica';

/**
 * Draws one tile per colour, so the caller decides both how many stars there are and which are
 * lit. The index serves as key because colours repeat within a bar.
 */
function StarBar({ colors, size }: { colors: readonly string[]; size: number }): ReactElement {
  return (
    <View testID="starBar" style={styles.row}>
      {colors.map((color, index) => (
        <View
          key={index}
          testID={`starTile-${color}`}
          style={[styles.tile, { width: size, height: size, backgroundColor: color }]}
        >
          <Text style={{ color: '#FFFFFF', fontSize: size / 2 }}>★</Text>
        </View>
      ))}
    </View>
  );
}

/** A 45 by 45 page button: an arrow, or the page number. */
export function getPaginationButton(
  onTap: () => void,
  {
    text,
    btnColor,
    textColor,
    isIcon = false,
    iconData = '‹',
  }: { text?: string; btnColor?: string; textColor?: string; isIcon?: boolean; iconData?: string } = {},
): ReactElement {
  // The test id is built from the arrow sign or the page number, and the view tests find the
  // buttons by it.
  return (
    <Pressable
      testID={isIcon ? `pageArrow-${iconData}` : `pageButton-${text ?? ''}`}
      onPress={onTap}
      style={[styles.pageButton, { backgroundColor: btnColor ?? '#EFEFEF' }]}
    >
      {isIcon ? (
        <Text style={{ fontSize: 28, color: theme_setting.colorPrimary.css }}>{iconData}</Text>
      ) : (
        <Text style={{ color: textColor ?? theme_setting.textColorPrimary.css }}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The panel's open state lives here and not in `pages`, so it is lost when the component unmounts.
 */
const TopView = observer(function TopView({ pages }: { pages: TrustPilotPages }): ReactNode {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // `isBusy` changes between renders.
  if (pages.isBusy) return null;
  const { starsAverage, numberOfReviews } = pages.reviewSummary;
  // Without counts the total is 0, which leaves out the count text; an opened panel then gets an
  // empty object and shows 0% (0) in its rows.
  const total = numberOfReviews?.total ?? 0;
  return (
    <View>
      <Pressable testID="trustPilotTop" style={[styles.row, styles.centre]} onPress={() => setOpen(!open)}>
        {hasAverage(starsAverage) && <StarBar colors={averageTiles(starsAverage)} size={22} />}
        {total !== 0 && <Text style={styles.text}>{`${reviewCountText(total)} ${open ? '▲' : '▼'}`}</Text>}
      </Pressable>
      {open && (
        <View testID="trustPilotPanel" style={[styles.panel, { width: width * 0.7 }]}>
          <Text style={styles.text}>{`Rated ${(starsAverage ?? 0).toFixed(1)} out of 5 stars`}</Text>
          <View style={{ height: 20 }} />
          {distributionRows(numberOfReviews ?? {}).map((row) => (
            <View key={row.label}>
              {pages.chartRow(width, row.label, row.percent, `${row.percent}% (${row.count})`, row.color)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/** The summary row under the product title; nothing while no reviews are loaded. */
export function getTrustPilotTopView(): ReactElement | null {
  const pages = trustPilotPages();
  return pages === undefined ? null : <TopView pages={pages} />;
}

/**
 * Draws one review, leaving out the name or the date when it is empty. The tiles take their colour
 * from the rating, so 3 stars give three orange tiles and two grey ones. Only the type "Business"
 * drops the verified mark, so a review without a type carries it.
 */
function ReviewCard({ review }: { review: TrustPilotReview }): ReactElement {
  // Takes the first processed file of each attachment. One without a file keeps its place as an
  // empty text, so the list stays as long as the attachments.
  const photos = (review.attachments ?? []).map((attachment) => attachment.processedFiles?.[0]?.url ?? '');
  const name = review.consumer?.displayName ?? '';
  return (
    <View testID="trustPilotReview" style={styles.card}>
      <View style={styles.row}>
        {name !== '' && <Text style={[styles.text, { opacity: 0.6 }]}>{`${name},`}</Text>}
        {(review.createdAt ?? '') !== '' && (
          <Text style={[styles.text, { marginLeft: 5, color: theme_setting.textColorSecondary.css }]}>
            {reviewDate(review.createdAt)}
          </Text>
        )}
      </View>
      <View style={{ marginVertical: 15 }}>
        <StarBar colors={ratingTiles(review.stars ?? 0)} size={30} />
      </View>
      <Text style={styles.text}>{review.content ?? ''}</Text>
      <ScrollView horizontal>
        {photos.map((url, index) => (
          <Pressable
            key={index}
            testID="trustPilotPhoto"
            onPress={() => void openImageDialog(review, photos)}
          >
            {getNetworkImage(url, { width: 100, height: 100, imageFit: 'cover' })}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.row}>
        {review.type !== 'Business' && <Text style={styles.text}>✔ Verified </Text>}
        <Text style={styles.text}>Collected by QUILLMERE</Text>
      </View>
    </View>
  );
}

/**
 * Shows the range text, the arrows and the page buttons. ListView mounts it only for more than six
 * reviews, so there are at least two pages.
 */
const Pagination = observer(function Pagination({ pages, total }: { pages: TrustPilotPages; total: number }) {
  const strip = useRef<ScrollView>(null);
  // Counted from the reported total and not from the loaded reviews: 20 reviews give 4 pages even
  // when fewer are held.
  const count = pageCount(total);
  // Both the arrows and the page buttons go through here. It does not check the range, so callers
  // must pass an index from 0 to count - 1.
  const move = (page: number) => {
    // `currentPage` is observed by this component, so it is written inside an action; the
    // highlighted button follows from it.
    runInAction(() => {
      pages.currentPage = page;
    });
    // Asks for the page's reviews after the index is stored; without this call only the
    // highlighted button would be sure to change.
    pages.fetchData(page);
  };
  // Used by the arrows only. Unlike a tap on a page number, it also scrolls the strip.
  const step = (by: number) => {
    const next = pages.currentPage + by;
    // Page indexes start at 0. With 7 reviews there are two pages, so stepping on from index 1
    // gives 2, which is above 1, and nothing happens.
    if (next < 0 || next > count - 1) return;
    move(next);
    // The offset is kept on the shared object and then used for the scroll: page index 3 gives 36
    // pixels.
    pages.pageScrollOffset = stripOffset(next);
    strip.current?.scrollTo({ x: pages.pageScrollOffset, animated: false });
  };
  // `pageStart` counts from 0 and the text adds 1: the second page of 7 reviews starts at 6, ends
  // at 7 and reads "Showing 7 to 7 of 7 results". The current page's button stays pressable, but
  // its tap does nothing.
  return (
    <View>
      <Text testID="trustPilotShowing" style={styles.text}>
        {showingText(pages.pageStart, pages.pageEnd, total)}
      </Text>
      <View style={[styles.row, styles.centre]}>
        {getPaginationButton(() => step(-1), { isIcon: true, iconData: '‹' })}
        <ScrollView ref={strip} horizontal style={{ maxWidth: 180, height: 45 }}>
          {Array.from({ length: count }, (_, page) => (
            <View key={page}>
              {getPaginationButton(() => page !== pages.currentPage && move(page), {
                text: String(page + 1),
                ...(page === pages.currentPage && {
                  btnColor: theme_setting.colorPrimary.css,
                  textColor: '#FFFFFF',
                }),
              })}
            </View>
          ))}
        </ScrollView>
        {getPaginationButton(() => step(1), { isIcon: true, iconData: '›' })}
      </View>
    </View>
  );
});

const ListView = observer(function ListView({ pages }: { pages: TrustPilotPages }): ReactNode {
  // While busy the whole list is gone, pagination included, so Pagination is mounted anew
  // afterwards and its strip begins without a scroll position of its own.
  if (pages.isBusy) return null;
  const { starsAverage, numberOfReviews } = pages.reviewSummary;
  // The limit of 6 below must match the page size in `pageCount`; if only one of them changed, the
  // pagination could be missing although there is a second page, or show up for a single one.
  const total = numberOfReviews?.total ?? 0;
  // The average header, the cards and the pagination depend on different data, so each can be
  // missing alone. A page past the loaded reviews shows no cards but keeps the pagination, which
  // leaves a way back.
  return (
    <View testID="trustPilotList" style={{ marginHorizontal: 15 }}>
      {hasAverage(starsAverage) && (
        <View style={styles.separated}>
          <View style={[styles.row, { justifyContent: 'space-between' }]}>
            <StarBar colors={averageTiles(starsAverage)} size={40} />
            <Text style={styles.text}>Trustpilot</Text>
          </View>
          <Text style={styles.text}>{`${starsAverage.toFixed(1)} / 5  • ${total} reviews`}</Text>
        </View>
      )}
      {pages.pageReviews.map((review, index) => (
        <ReviewCard key={index} review={review} />
      ))}
      {total > 6 && <Pagination pages={pages} total={total} />}
    </View>
  );
});

/** The review list after the page's blocks; nothing while no reviews are loaded. */
export function getTrustPilotView(): ReactElement | null {
  // The lookup happens here, outside the observer component, so an integration registered later is
  // noticed only when this function is called again.
  const pages = trustPilotPages();
  return pages === undefined ? null : <ListView pages={pages} />;
}

/** One attribute rating of a review: its name and its stars. */
export function getTrustPilotDataView({ data }: { data: { name?: string; rating?: number } }): ReactElement {
  // Passes green as the lit colour, so a rating of 2 gives two green tiles here, where the review
  // card would colour them orange.
  return (
    <View style={[styles.row, { justifyContent: 'space-between' }]}>
      <Text>{data.name ?? ''}</Text>
      <StarBar colors={ratingTiles(data.rating ?? 0, green)} size={20} />
    </View>
  );
}

/**
 * Shows the photos in a sideways pager with the review below. The review is a single row at first;
 * the toggle swaps it for a panel with date, attribute ratings and thumbnails.
 */
function PhotoDialog({ review, photoUrls }: { review: TrustPilotReview; photoUrls: readonly string[] }) {
  const { width, height } = useWindowDimensions();
  const [showReview, setShowReview] = useState(false);
  // Marks the thumbnail tapped last. It starts at 0 because the pager opens on the first photo.
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Each pager page is exactly as wide as the window. Paging and the jump from a thumbnail both
  // rely on that, so the page width must not change alone.
  return (
    <View testID="trustPilotDialog" style={[styles.dialog, { width, height }]}>
      <ScrollView ref={pager} horizontal pagingEnabled style={styles.flex}>
        {photoUrls.map((url, index) => (
          <View key={index} style={{ width }}>
            {getNetworkImage(url, { width, height: height / 2, imageFit: 'contain' })}
          </View>
        ))}
      </ScrollView>
      <Pressable testID="trustPilotDialogClose" style={styles.close} onPress={() => navigation.pop()}>
        <Text style={{ color: '#FFFFFF', fontSize: 24 }}>×</Text>
      </Pressable>
      {!showReview && (
        <View style={styles.row}>
          <StarBar colors={ratingTiles(review.stars ?? 0, green)} size={20} />
          <Text style={{ color: '#FFFFFF' }}>{review.content ?? ''}</Text>
        </View>
      )}
      <Pressable style={{ backgroundColor: '#FFFFFF' }} onPress={() => setShowReview(!showReview)}>
        <Text style={{ height: 50 }}>{showReview ? 'Hide review ▼' : 'Show review ▲'}</Text>
        {showReview && (
          <View style={{ height: height * 0.45, padding: 15 }}>
            <View style={[styles.row, { justifyContent: 'space-between' }]}>
              <Text>{review.consumer?.displayName ?? ''}</Text>
              <Text>{reviewDate(review.createdAt, true)}</Text>
            </View>
            <StarBar colors={ratingTiles(review.stars ?? 0, green)} size={30} />
            <Text>{review.content ?? ''}</Text>
            {(review.attributeRatings ?? []).map((rating, index) => (
              <View key={index}>{getTrustPilotDataView({ data: rating })}</View>
            ))}
            <ScrollView horizontal>
              {photoUrls.map((url, index) => (
                <Pressable
                  key={index}
                  onPress={() => {
                    // Moves the frame, then the pager, to the same photo: on a window 400 wide,
                    // index 2 scrolls to 800.
                    setSelected(index);
                    pager.current?.scrollTo({ x: index * width, animated: false });
                  }}
                  style={index === selected ? styles.thumbSelected : styles.thumb}
                >
                  {getNetworkImage(url, { width: 80, height: 80, imageFit: 'cover' })}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The full-screen photos of one review, always from the first. */
export async function openImageDialog(review: TrustPilotReview, photoUrls: readonly string[]): Promise<void> {
  // The promise settles with the one from `navigation.dialog`, and a failure there passes through.
  // The review card starts it with `void` and does not wait.
  await navigation.dialog(() => <PhotoDialog review={review} photoUrls={photoUrls} />, {
    name: 'TrustPilotPhotos',
  });
}

/**
 * The components above use these styles only when they render, after the module has loaded, so the
 * table can stand last; `font` is read right here and must be declared earlier. The two thumbnail
 * styles differ only in border colour, so selecting a photo does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  flex: { flex: 1 },
  tile: { marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: font },
  panel: { padding: 16, alignSelf: 'center', backgroundColor: '#FFFFFF' },
  card: { borderBottomWidth: 1, borderColor: '#999999', paddingBottom: 10, marginBottom: 10 },
  separated: { borderBottomWidth: 1, borderColor: '#999999', paddingBottom: 10, marginBottom: 10 },
  pageButton: {
    width: 45,
    height: 45,
    borderRadius: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#000000' },
  close: { position: 'absolute', top: 15, right: 15 },
  thumb: { padding: 2, borderWidth: 1.2, borderColor: 'transparent' },
  thumbSelected: { padding: 2, borderWidth: 1.2, borderColor: '#000000' },
});
