import { observer } from 'mobx-react-lite';

import type { ReviewListParams } from './review_list_params';
import { navigation } from '@/state';
import { ReviewTitleRow, type ReviewTitleRowProps } from './review_views';

export interface ReviewListTitleProps extends Omit<ReviewTitleRowProps, 'onViewAll'> {
  /** How many reviews are loaded; read while drawing, so the row follows every page read. */
  held: () => number;
  /** From how many loaded reviews on "View All" shows. */
  from: number;
  /** What "View All" opens: the shared review list of a service, or a service's own list screen. */
  opens: ReviewListParams | (() => void);
}

/** A review block's title row with "View All" once enough reviews are loaded. */
export const ReviewListTitle = observer(function ReviewListTitle({
  held,
  from,
  opens,
  ...row
}: ReviewListTitleProps) {
  const viewAll = () => {
    if (typeof opens === 'function') opens();
    else void navigation.push('/ReviewListScreen', opens);
  };
  return <ReviewTitleRow {...row} onViewAll={held() >= from ? viewAll : undefined} />;
});
