/*
 * Draws two kinds of block from a home model: expandable questions with answers, and social
 * network links as wrapped icons or as full-width rows. The `id_` methods return null for an empty
 * list and otherwise turn the model's style fields into padding, corners, colours and alignment.
 * The questions share one observable index, made in `QuestionsBlock` and both read and written in
 * `QuestionList`. The social layouts hold no state; a tap goes straight to the redirect helper.
 */
import { action, observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { widestPhoneWidth } from '@/utility/common_utility/control_sizes';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { ExpansionTile } from '@/ui/expansion_tile';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { tapNaming } from './banner_naming';
import { BlockBox, cornerRadii, imageFit } from './block_style';
import { CircleIcon } from './block_icons';

/**
 * Holds just the two values that `alignmentOf` looks up after its check; the end position is its
 * fallback.
 */
const alignments = { 0: 'flex-start', 1: 'center' } as const;

/** Where `a` puts a title or column: 0 start, 1 centre, anything else the end. */
function alignmentOf(a: number | undefined): 'flex-start' | 'center' | 'flex-end' {
  // An undefined `a` also lands on the end, since it equals neither 0 nor 1.
  return a === 0 || a === 1 ? alignments[a] : 'flex-end';
}

/**
 * A missing or empty name returns null for the title and its gap together, so an untitled block
 * has no blank strip at its top.
 */
function titleRow(model: HomeWidgetModel): ReactNode {
  const name = model.widgetName ?? '';
  if (name === '') return null;
  return (
    <>
      {homeCommonWidgetTitle(model.style, tr(name), {
        mainAxisAlignment: alignmentOf(model.style?.a),
      })}
      <View style={styles.gap} />
    </>
  );
}

/**
 * Used for the block's `cp` in both social layouts and for a row's `p` in `id_24001`, where the
 * style gives none.
 */
const socialPadding = { left: 0, top: 8, right: 0, bottom: 8 };

/** The marker before a question, by `fls`. */
function questionMarker(style: WStyle | undefined, index: number, textStyle: object): ReactNode {
  // Any other value, undefined included, draws no marker.
  switch (style?.fls) {
    case 1:
      return (
        <View style={styles.markerBox}>
          <Text style={textStyle}>{`${index + 1}.`}</Text>
        </View>
      );
    case 2:
      return (
        <View style={[styles.markerBox, { paddingTop: 5 }]}>
          <CircleIcon size={13} color={CustomStyles.sBodyText1.color as string} />
        </View>
      );
    // The tint is set just for a non-empty `fc`; otherwise it stays undefined and the picture
    // keeps its own colours.
    case 3:
      return (
        <Image
          source={{ uri: style.is ?? '' }}
          style={styles.markerPicture}
          tintColor={(style.fc ?? '') !== '' ? common_function.getColorFromHex(style.fc).css : undefined}
        />
      );
    default:
      return null;
  }
}

/**
 * An observer, because `opened` is a MobX box: the read below subscribes this list, and a change
 * redraws it without redrawing the frame around it.
 */
const QuestionList = observer(function QuestionList({
  model,
  opened,
}: {
  model: HomeWidgetModel;
  opened: IObservableValue<number>;
}) {
  const style = model.style;
  // The size is multiplied by the app's own scale, so a `textScale` of 1.25 gives 20.
  const questionStyle = {
    ...CustomStyles.sBodyText1,
    fontSize: 16 * processValues.textScale,
    fontWeight: '600' as const,
  };
  const answerStyle = {
    ...CustomStyles.sBodyText1,
    fontSize: 16 * processValues.textScale,
    fontWeight: '400' as const,
    color: CustomStyles.sBodyText2.color,
  };
  // Read so that every change rebuilds the tiles; a tile keeps its own state once it exists.
  const current = opened.get();
  // Expanding question 2 stores 2 and collapsing a question stores -1, which matches no index. The
  // answer is inset by 16 for `fls` 0 and by 46 otherwise; the difference of 30 equals the width
  // of `markerBox`, which lines the answer up with the text beside a number or dot.
  return (
    <>
      {(model.selectedData ?? []).map((item, index) => (
        <View key={index} style={index > 0 && styles.questionLine}>
          <ExpansionTile
            initiallyExpanded={current === index}
            onExpansionChanged={action((expanded: boolean) => opened.set(expanded ? index : -1))}
            title={
              <View style={styles.questionRow} testID={`question_${index}`}>
                {questionMarker(style, index, questionStyle)}
                <Text style={[questionStyle, styles.questionText]}>{item.title ?? ''}</Text>
              </View>
            }
          >
            <Text style={[answerStyle, { paddingLeft: style?.fls === 0 ? 16 : 46, paddingBottom: 10 }]}>
              {item.description ?? ''}
            </Text>
          </ExpansionTile>
        </View>
      ))}
    </>
  );
});

function QuestionsBlock({ model }: { model: HomeWidgetModel }) {
  // Kept in state so that the box survives a redraw; a new box on each render would go back to
  // question 0. It is only passed on here, not read, so this component does not subscribe to it.
  const [opened] = useState(() => observable.box(0));
  return (
    <BlockBox
      style={model.style}
      padding={common_function.convertServerPadding(model.style?.cp)}
      testID="FAQsWidget"
    >
      {titleRow(model)}
      <View style={styles.white}>
        <QuestionList model={model} opened={opened} />
      </View>
    </BlockBox>
  );
}

/** The questions-and-answers block: one tile per question, the first open at the start. */
export class FAQsWidget {
  constructor(readonly model: HomeWidgetModel) {}

  id_41001(): ReactNode {
    // The empty check comes before `QuestionsBlock` is created, so an empty block leaves no frame
    // or title.
    if ((this.model.selectedData ?? []).length === 0) return null;
    return <QuestionsBlock model={this.model} />;
  }
}

/** The side of a social icon: eight to a line of the recorded screen, less the cell's side padding. */
export function socialIconSide(screenWidth: number, p: readonly number[] | undefined): number {
  // The cap at `widestPhoneWidth` stops icons from growing on wider screens. With no cap in
  // effect, a width of 364 and side values of 4 in `p` give 320 / 8 - 4 - 4 = 32.
  return (Math.min(screenWidth, widestPhoneWidth) - 44) / 8 - (p?.[0] ?? 0) - (p?.[2] ?? 0);
}

function openSocial(item: SelectedData): void {
  // Passes the untranslated `value` as the title, while the button's name and the visible text go
  // through `tr`.
  common_function.redirectToAllTypeOfBanner(item, { title: item.value ?? '' });
}

/** A social entry's button, named after the network it opens. */
function socialNaming(item: SelectedData) {
  return tapNaming(tr(item.value ?? ''));
}

/** The social media block: a row of icons, or a list of icons with their names. */
export class SocialMedia {
  constructor(readonly model: HomeWidgetModel) {}

  /** `screenWidth`: the screen width recorded at start-up. */
  id_24000(screenWidth: number): ReactNode {
    const items = this.model.selectedData ?? [];
    if (items.length === 0) return null;
    const style = this.model.style;
    // Without `p`, a width of 364 below the cap gives a side of 40. With the 2 wide spacer a cell
    // takes 42, so eight cells fill 336 and a ninth, reaching 378, wraps to the next line.
    const side = socialIconSide(screenWidth, style?.p);
    const radii = cornerRadii(style?.r, 0);
    // The default has no side padding, in step with `socialIconSide`, which takes off nothing for
    // a missing `p`.
    const cellPadding =
      style?.p === undefined
        ? { left: 0, top: 3, right: 0, bottom: 3 }
        : common_function.convertServerPadding(style.p);
    // The corner radii sit on a wrapper that also has `clip`; without the hidden overflow the
    // square picture would show past the rounded corners.
    return (
      <BlockBox
        style={style}
        padding={style?.cp === undefined ? socialPadding : common_function.convertServerPadding(style.cp)}
        testID="SocialMedia"
      >
        <View style={styles.centred}>
          {titleRow(this.model)}
          <View style={styles.wrap}>
            {items.map((item, index) => (
              <View key={index} style={common_function.asPadding(cellPadding)}>
                <Pressable
                  testID={`socialIcon_${index}`}
                  {...socialNaming(item)}
                  style={styles.iconCell}
                  onPress={() => openSocial(item)}
                >
                  <View style={[radii, styles.clip]}>
                    {getNetworkImage(item.url ?? '', {
                      width: side,
                      height: side,
                      imageFit: imageFit(style?.f),
                      getCdnImage: false,
                    })}
                  </View>
                  <View style={{ width: 2 }} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </BlockBox>
    );
  }

  id_24001(): ReactNode {
    const items = this.model.selectedData ?? [];
    if (items.length === 0) return null;
    const style = this.model.style;
    const radii = cornerRadii(style?.r, 0);
    const rowPadding = style?.p === undefined ? socialPadding : common_function.convertServerPadding(style.p);
    // An empty `fc` counts as absent, so the names then take the body text colour.
    const nameColor =
      (style?.fc ?? '') !== ''
        ? common_function.getColorFromHex(style?.fc).css
        : CustomStyles.sBodyText1.color;
    // Here `p` pads the inside of each row and the picture stays 50 by 50, so a larger `p` makes
    // the row taller instead of shrinking the icon as in `id_24000`. The rows stretch across the
    // block whatever `a` says, because `alignSelf` in `socialRow` overrides the column's
    // alignment.
    return (
      <BlockBox
        style={style}
        padding={style?.cp === undefined ? socialPadding : common_function.convertServerPadding(style.cp)}
        testID="SocialMedia"
      >
        <View style={{ alignItems: alignmentOf(style?.a) }}>
          {titleRow(this.model)}
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`socialRow_${index}`}
              {...socialNaming(item)}
              style={[styles.socialRow, common_function.asPadding(rowPadding)]}
              onPress={() => openSocial(item)}
            >
              <View style={[radii, styles.clip]}>
                {getNetworkImage(item.url ?? '', {
                  width: 50,
                  height: 50,
                  imageFit: imageFit(style?.f),
                  getCdnImage: false,
                })}
              </View>
              <Text
                style={[CustomStyles.sBodyText1, { fontWeight: '500', color: nameColor, marginLeft: 10 }]}
              >
                {tr(item.value ?? '')}
              </Text>
            </Pressable>
          ))}
        </View>
      </BlockBox>
    );
  }
}

/**
 * `questionRow` and `questionText` both take the free width, so a long question wraps beside its
 * marker instead of running past the tile. `markerBox` has a fixed width, which keeps the
 * questions aligned when the numbers go from one digit to two.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  white: { backgroundColor: '#FFFFFF' },
  questionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#9CA3AFCC' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  questionText: { flex: 1 },
  markerBox: { width: 30, alignItems: 'center' },
  markerPicture: { width: 30, height: 30, marginRight: 10 },
  centred: { alignItems: 'center', width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  iconCell: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
  socialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: '#9CA3AF4D',
  },
});
