/*
 * Raises toasts, draws the entries they leave in the shared overlay list and checks text,
 * placement and lifetime. Time moves only when a test advances the manual clock, so each stage of
 * hiding and removal can be inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { addTranslations, overlays, setLocale } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';
import { toast } from './toast';

let timers: ManualTimers;

beforeEach(() => {
  timers = testClock();
});

afterEach(() => {
  // The overlay list outlives a test. The last test shows a toast gone 2900 ms after its call, so
  // 10000 ms empties the list for the next one.
  timers.advance(10000);
});

/** Draws the overlay entries as the overlay layer does and returns the toasts' boxes. */
function drawEntries() {
  render(
    <>
      {overlays.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render(new Animated.Value(1))}</Fragment>
      ))}
    </>,
  );
  return screen.getAllByTestId('overlayToast');
}

describe('toast.commonOverLayToast', () => {
  it('shows the default text in the current language for an empty message', () => {
    addTranslations('fr', { 'Something went wrong, please try again': 'Une erreur est survenue' });
    // The locale must be set before the toast is raised: the text is translated during that call,
    // not when the entry is drawn.
    setLocale('fr');

    toast.commonOverLayToast('');
    drawEntries();

    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
  });

  it('sits at 80 % of the screen height unless told, and cuts its text after two lines', () => {
    toast.commonOverLayToast('Only 3 allowed');
    toast.commonOverLayToast('Note saved', { topPosition: 500 });

    // No time passes between the two calls, so the first toast is still listed, hiding, and both
    // boxes are drawn, oldest first.
    const [first, second] = drawEntries().map((box) => StyleSheet.flatten(box.props.style));
    const { height, width } = Dimensions.get('window');
    expect(first).toMatchObject({ top: height * 0.8, left: width * 0.02, height: height * 0.08 });
    expect(second.top).toBe(500);
    expect(screen.getByText('Note saved').props.numberOfLines).toBe(2);
  });

  it('draws a second toast at once while the first hides beneath it for 300 ms', () => {
    toast.commonOverLayToast('first');
    timers.advance(1000);
    toast.commonOverLayToast('second');

    expect(overlays.entries.map((entry) => entry.hiding)).toEqual([true, false]);
    timers.advance(300);
    expect(overlays.entries).toHaveLength(1);
    timers.advance(2300 + 300);
    expect(overlays.entries).toHaveLength(0);
  });
});
