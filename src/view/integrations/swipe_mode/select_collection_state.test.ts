/*
 * Checks the swipe mode picker: which design a block id maps to, how a grid cell is sized from the
 * screen and the insets, and how an index adds a collection to the chosen list or takes it out.
 * That list is module state, so the test that fills it also empties it.
 */
import { HomeWidgetModel } from '@/model/home/home_widget_model';

import { collectionList, getSmWidget, gridCellSize, updateList } from './select_collection_state';

describe('picker blocks', () => {
  it.each([
    ['id_1001', { design: 'grid', columns: 3, circle: false }, 400 / 2.83],
    ['id_1016', { design: 'grid', columns: 3, circle: true }, 400 / 2.8],
    ['id_1017', { design: 'grid', columns: 2, circle: true }, 200],
    ['id_1019', { design: 'grid', columns: 3, circle: false }, (400 / 3) * 0.8],
    ['id_1020', { design: 'grid', columns: 4, circle: false }, 90],
    ['id_7003', { design: 'banner', columns: 2, aspectRatio: 0.72 }, undefined],
    ['id_7008', { design: 'banner', columns: 3, aspectRatio: 0.765 }, undefined],
  ])('%s', (widgetId, shape, size) => {
    const widget = getSmWidget(widgetId, 400);
    expect(widget).toMatchObject(shape);
    // A banner has no size, so its rows pass undefined and end at the shape check.
    if (size !== undefined) expect(widget?.design === 'grid' && widget.size).toBeCloseTo(size, 5);
  });

  it('draws nothing for another design', () => {
    expect(getSmWidget('id_9', 400)).toBeUndefined();
    expect(getSmWidget(undefined, 400)).toBeUndefined();
  });

  it('sizes the cells from the screen and the insets', () => {
    const widget = getSmWidget('id_1017', 400);
    expect(widget?.design).toBe('grid');
    if (widget?.design !== 'grid') return;
    // Width is (400 - 10 - 10) / 2 = 190; height is the size 200 less 5 + 5 for the cell and 10 +
    // 10 for the block, so 170.
    expect(gridCellSize(400, widget, [10, 8, 10, 8], [5, 5, 5, 5])).toEqual({
      cellWidth: 190,
      imageHeight: 170,
    });
    // Missing block insets count as 0, which leaves 400 / 2 = 200.
    expect(gridCellSize(400, widget, undefined, [-4, 0, -4, 0]).cellWidth).toBe(200);
  });

  it('toggles a chosen collection in the order chosen', () => {
    const block = HomeWidgetModel.fromJson({ selectedData: [{ id: 'a' }, { id: 'b' }] });
    updateList(block, 1);
    updateList(block, 0);
    expect(collectionList.map((entry) => entry.id)).toEqual(['b', 'a']);
    // Entries are matched by identity, so the same index of the same block finds `b` again and
    // removes it.
    updateList(block, 1);
    expect(collectionList.map((entry) => entry.id)).toEqual(['a']);
    collectionList.clear();
  });
});
