import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import type { StudioUserPost2 } from '@/model/studio_posts_model';
import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { atTheEnd, type ListOfPages, pagedBy, PagedListView } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { CommonIconView } from './studio_tiles';

const gap = 2;

/** The saved grid: its loading state, paging, and the viewer that may unsave posts. */
export class SavedGridScreenState {
  isLoading = false;
  /** The saved posts as the grid pages them: at the end, while more follow, `paginationMethodCall` asks. */
  readonly paging: ListOfPages<StudioUserPost2, void> = pagedBy(StudioModeController.to.saved, () =>
    this.paginationMethodCall(),
  );

  constructor() {
    makeObservable(this, { isLoading: observable, initState: action });
  }

  /** The first page over an emptied list; loading ends however the request ends. */
  async initState(): Promise<void> {
    const studio = StudioModeController.to;
    this.isLoading = true;
    studio.restartSaved();
    await studio.getUserSavedPostCall();
    action(() => (this.isLoading = false))();
  }

  /** The grid reached its end: the next page, once the first is in. */
  paginationMethodCall(): void {
    if (this.isLoading) return;
    void StudioModeController.to.getUserSavedPostCall();
  }

  /** Opens the viewer on the saved list; what was unsaved there leaves the grid on return. */
  async openPost(index: number): Promise<void> {
    const studio = StudioModeController.to;
    await navigation.push('/StudioSwipeScreen', {
      selectIndex: index,
      isSaved: true,
      studioSavedList: studio.studioSavedList,
    });
    studio.removeUnsaved();
  }
}

function SavedTile({
  state,
  post,
  index,
}: {
  state: SavedGridScreenState;
  post: StudioUserPost2;
  index: number;
}) {
  const { width } = useWindowDimensions();
  const side = (width - 2 * gap) / 3;
  return (
    <Pressable
      testID="savedTile"
      accessibilityRole="button"
      accessibilityLabel={post.title ?? tr('Saved')}
      style={{ width: side, height: side, marginRight: index % 3 === 2 ? 0 : gap, marginBottom: gap }}
      onPress={() => void state.openPost(index)}
    >
      {getNetworkImage(post.thumbnail?.url ?? '', { width: side, height: side, imageFit: 'cover' })}
      <CommonIconView post={post} radius={12} playSize={23} stackSize={14} />
    </Pressable>
  );
}

const SavedGrid = observer(function SavedGrid({ state }: { state: SavedGridScreenState }) {
  const studio = StudioModeController.to;
  if (state.isLoading) return <View style={styles.grow} testID="savedGridLoading" />;
  if (studio.studioSavedList.length === 0)
    return <View style={styles.grow}>{getNoDataWidget(300, 'assets/images/noData.png')}</View>;
  return (
    <PagedListView
      testID="savedGrid"
      list={state.paging}
      next={undefined}
      {...atTheEnd}
      columns={3}
      keyOf={(post, index) => post.id ?? String(index)}
      renderItem={(post, index) => <SavedTile state={state} post={post} index={index} />}
      bounces={false}
    />
  );
});

/** The studio posts the shopper saved, three to a row. */
export function SavedGridScreen() {
  const [state] = useState(() => new SavedGridScreenState());
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <View testID="SavedGridScreen" style={[styles.grow, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Saved') })}
      <SavedGrid state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
