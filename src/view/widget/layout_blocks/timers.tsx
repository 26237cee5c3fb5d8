/*
 * Shows a banner with a countdown below it while an offer is running. `Timers` works out the
 * remaining seconds once, when it is constructed, and sets its observable box from the result.
 * `TimerView` observes that box and draws nothing while it is false; when the countdown finishes
 * it sets the box to false, which removes the whole block, title included.
 */
import { action, observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { VideoLoader } from '@/ui/video_loader';
import { getNetworkImage } from '@/utility/network_image';
import { SlideCountdown } from '../components/slide_countdown';

import { BlockBox, blockPadding, cornerRadii, imageFit, shadowOf } from './block_style';

/** Seconds from `now` to the offer's end while the offer runs; nothing before it begins or after it ends. */
export function offerSecondsLeft(
  time: string | undefined,
  endTime: string | undefined,
  now: Date,
): number | undefined {
  const start = common_function.convertStringToTime(time ?? '');
  const end = common_function.convertStringToTime(endTime ?? '');
  // A start equal to `now` still counts as not begun, and a time that can't be read hides the
  // offer instead of leaving it open-ended.
  if (start === undefined || end === undefined || start.getTime() >= now.getTime()) return undefined;
  // Part seconds are dropped: 90.9 s left gives 90, and 0.9 s gives 0, which the next line turns
  // into undefined, as it does a negative rest.
  const seconds = Math.floor((end.getTime() - now.getTime()) / 1000);
  return seconds >= 1 ? seconds : undefined;
}

const TimerView = observer(function TimerView({
  model,
  visible,
  seconds,
}: {
  model: HomeWidgetModel;
  /**
   * The same box that `Timers` holds; the countdown's end writes to it inside an action.
   */
  visible: IObservableValue<boolean>;
  seconds: number;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // Stands after the window hook, because React needs the same hooks to run on each render, hidden
  // or not.
  if (!visible.get()) return null;
  const style = model.style;
  const item = model.selectedData?.[0];
  const padding = blockPadding(style?.cp);
  // `cp` is applied twice, as padding of the box and again as padding of the tappable area, so the
  // width below takes off both.
  const inner = common_function.convertServerWidgetPadding(style?.cp);
  const margin = common_function.convertServerWidgetPadding(style?.p);
  const radii = cornerRadii(style?.r, 0);
  const open = () => {
    selectionClick();
    common_function.redirectToAllTypeOfBanner(item);
  };
  // With 10 of padding, 10 of inner padding and 5 of margin on each side, a 400 wide screen leaves
  // 350, and the picture is drawn 175 high.
  const width =
    screenWidth - padding.left - padding.right - inner.left - inner.right - margin.left - margin.right;
  const title = model.widgetName ?? '';
  return (
    <BlockBox style={style} padding={padding} testID="Timers">
      {title !== '' ? (
        <>
          {homeCommonWidgetTitle(style, tr(title))}
          <View style={styles.titleGap} />
        </>
      ) : null}
      <Pressable testID="timerTap" style={common_function.asPadding(inner)} onPress={open}>
        <View style={[common_function.asMargin(margin), radii, shadowOf(style?.bs), styles.clip]}>
          {item?.urlType === 'video' ? (
            <VideoLoader url={item.url ?? ''} fit={style?.f} style={style} />
          ) : (
            getNetworkImage(item?.url ?? '', {
              width,
              height: width / 2,
              imageFit: imageFit(style?.f),
              getCdnImage: false,
            })
          )}
        </View>
        <View style={[styles.frame, radii]}>
          <SlideCountdown
            seconds={seconds}
            titles={[tr('Days'), tr('Hours'), tr('Minutes'), tr('Seconds')]}
            digitStyle={{ ...CustomStyles.sBodyText1, fontSize: 25, fontWeight: '700' }}
            titleStyle={styles.unitTitle}
            unitStyle={{ width: screenWidth * 0.22, borderRadius: 4, paddingHorizontal: 3 }}
            unitHeight={35}
            onDone={action(() => visible.set(false))}
          />
        </View>
      </Pressable>
    </BlockBox>
  );
});

/** The countdown of a timed offer: shown only while the offer runs, hidden when it reaches zero. */
export class Timers {
  /**
   * Belongs to this instance, so each block hides on its own.
   */
  readonly visible = observable.box(false);
  readonly secondsLeft: number | undefined;

  constructor(
    readonly model: HomeWidgetModel,
    now: () => Date = () => new Date(),
  ) {
    const item = model.selectedData?.[0];
    // The clock is read once here. Building a new `Timers` is what takes a fresh reading; a render
    // reuses the stored seconds.
    this.secondsLeft = item === undefined ? undefined : offerSecondsLeft(item.time, item.endTime, now());
    this.visible.set(this.secondsLeft !== undefined);
  }

  id_8001(): ReactNode {
    // The 0 merely satisfies the type: seconds are undefined exactly when the constructor leaves
    // the box false, and then the view returns null.
    return <TimerView model={this.model} visible={this.visible} seconds={this.secondsLeft ?? 0} />;
  }
}

const styles = StyleSheet.create({
  titleGap: { height: 10 },
  clip: { overflow: 'hidden' },
  frame: {
    marginTop: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#0000001A',
    alignItems: 'center',
  },
  // #767676, the lightest grey that reads at 4.5 : 1 on white, for text this small.
  unitTitle: { color: '#767676', fontSize: 12, fontWeight: '600' },
});
