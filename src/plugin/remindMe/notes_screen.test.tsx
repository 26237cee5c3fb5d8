/*
 * Renders the notes screen against held backend requests, checking that a long list is drawn only
 * in part and that scrolling to its end asks for page 2. Requests leave only after their code has
 * loaded, so the test waits with requestsGoneOut before it looks at held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import type { ResponseEnvelope } from '@/utility/api_types';
import { connectControllerPort } from '@/utility/controller_ports';

import { NotesScreen } from './notes_screen';
import { RemindMeController } from './remind_me_controller';

let held: HeldRequest[];

/** Lets the note requests, whose code is fetched on their first use, go out. */
const requestsGoneOut = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const notesPage = (count: number) =>
  ({
    success: true,
    message: '',
    data: {
      data: Array.from({ length: count }, (_, index) => ({ _id: `n${index}`, title: `Note ${index}` })),
    },
  }) as ResponseEnvelope;

beforeEach(() => {
  setLogSink(() => undefined);
  held = holdRequests();
  put(new RemindMeController());
  connectControllerPort('splash', () => ({ splashModel: new SplashModel() }) as unknown as SplashController);
});
afterEach(async () => {
  await endUnanswered(held);
  jest.restoreAllMocks();
});

describe('the notes list', () => {
  it('draws a screenful of a long list, and asks for the next page at its end', async () => {
    render(<NotesScreen />);
    await requestsGoneOut();
    // One answer of 500 notes, far above the page size of 10, so drawing every card would clearly
    // break the limit of 30 below.
    await act(() => held[0].answer(notesPage(500)));
    const drawn = screen.getAllByTestId('noteCard').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);

    // The offset plus the visible height is 9200 + 800 = 10000, the full content height, so the
    // distance left is 0 and within the half point the screen allows.
    fireEvent.scroll(screen.getByTestId('notesList'), {
      nativeEvent: {
        contentOffset: { y: 9200 },
        contentSize: { height: 10000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await requestsGoneOut();
    expect(held.at(-1)?.options.params).toMatchObject({ page: 2 });
  });
});
