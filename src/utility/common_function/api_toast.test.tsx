/*
 * Drives commonApiToast through the shared snackbar queue under a clock the tests move by hand. A
 * toast is raised, time is advanced where an earlier one must leave first, and then either the
 * queue's shown list is inspected or its toasts are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { addTranslations, setLocale, snackbars } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';
import { commonApiToast, MassageType } from './api_toast';

let timers: ManualTimers;

beforeEach(() => {
  timers = testClock();
  // The queue is shared by all tests here, so a toast left over from one would hold back the next
  // one's.
  snackbars.closeAll();
});

/**
 * Draws the toasts shown at the moment of the call, so it has to come after the toast is raised
 * and any wait is over.
 */
function drawShown() {
  return render(
    <>
      {snackbars.shown.map((toast) => (
        <Fragment key={toast.id}>{toast.render?.()}</Fragment>
      ))}
    </>,
  );
}

describe('commonApiToast', () => {
  it("shows the translated default text with the kind's picture for an empty message", () => {
    // The text is translated when the toast is raised, so the translation and locale must be in
    // place before that.
    addTranslations('fr', { 'Something went wrong, please try again': 'Une erreur est survenue' });
    setLocale('fr');

    commonApiToast(MassageType.error, '');
    drawShown();

    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(screen.getByTestId('errorImage')).toBeOnTheScreen();
  });

  it('cuts a long message after two lines unless told otherwise', () => {
    commonApiToast(MassageType.done, 'Review Submitted');
    // The second toast waits behind the first; without these 3000 ms it would not be there to
    // draw.
    timers.advance(3000);
    commonApiToast(MassageType.done, 'Address saved', { maxLines: 4, bottomPadding: 70 });
    drawShown();

    expect(screen.getByText('Address saved').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('checkCircleIcon')).toBeOnTheScreen();
  });

  it('shows toasts in quick succession one after the other', () => {
    commonApiToast(MassageType.done, 'first');
    commonApiToast(MassageType.error, 'second');
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['first']);

    timers.advance(3000);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['second']);
  });

  it('writes its kind as "MassageType." and the name', () => {
    expect([String(MassageType.done), String(MassageType.error)]).toEqual([
      'MassageType.done',
      'MassageType.error',
    ]);
  });
});
