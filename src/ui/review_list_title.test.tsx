/*
 * Renders `ReviewListTitle` on its own and checks its "View All" link. One test changes an
 * observable count to see the link appear; the other presses the link and checks which of the two
 * kinds of `opens` was followed. A spy stands in for `navigation.push`, and `afterEach` puts the
 * real one back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { Product } from '@/model/product_detail_model';
import { navigation } from '@/state';

import { ReviewListTitle } from './review_list_title';

const product = Product.fromJson({ id: '7', title: 'Ink' });

describe('the review list title', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers "View All" from the given count on, following the count as reviews load', () => {
    const held = observable.box(2);
    render(<ReviewListTitle title="Reviews" held={() => held.get()} from={3} opens={() => undefined} />);
    expect(screen.queryByText('View All')).toBeNull();
    // The component reads `held()` while drawing, so the change alone redraws it; `act` lets that
    // redraw finish before the next query. The limit is inclusive: 2 of 3 shows no link, 3 of 3
    // does.
    act(() => runInAction(() => held.set(3)));
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it.each<[string, 'shared' | 'own']>([
    ['the shared review list of a service', 'shared'],
    ["a service's own list screen", 'own'],
  ])('opens %s', (_, kind) => {
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const ownList = jest.fn();
    const list = { provider: 'yotpo' as const, controller: {}, product };
    render(
      <ReviewListTitle title="Reviews" held={() => 3} from={3} opens={kind === 'shared' ? list : ownList} />,
    );
    fireEvent.press(screen.getByText('View All'));
    if (kind === 'shared') expect(push).toHaveBeenCalledWith('/ReviewListScreen', list);
    else expect(push).not.toHaveBeenCalled();
    expect(ownList).toHaveBeenCalledTimes(kind === 'own' ? 1 : 0);
  });
});
