/*
 * Opens the journey screen twice under a fake clock and checks where its list is sent. The first
 * opening must glide to the top; after a scroll to 640 and an unmount, the second must jump back
 * there. The remembered place therefore has to outlive the screen.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { buildJourney } from '../core/preloader/journeyList';
import type { JourneyItem } from '../core/records/journeyRecords';
import { setUpAppHarness } from '../test/harness';
import { advance } from '../test/timers';
import { JourneyScreen } from './JourneyScreen';

const app = setUpAppHarness();

const STAGES: JourneyItem[] = [1, 2, 3].map((n) => ({ template: 4, titulo: `Etapa ${n}`, subtitulo: 'Sub', texto: 'Texto' }));

// setImmediate stays real, so work waiting on it goes on while the fake clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Where the list was sent, in the order asked. */
function watchScrolls(): { offset: number; animated?: boolean }[] {
  const moves: { offset: number; animated?: boolean }[] = [];
  // The real scroll is replaced, so a move is only recorded. A null animated is stored as
  // undefined to fit the declared type.
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset, animated }) => void moves.push({ offset, animated: animated ?? undefined }));
  return moves;
}

function open() {
  // The cache and the server answer hold the same stages and coins, so a reload brings no
  // different list.
  cache.APP_jornada = buildJourney(STAGES, 10);
  app.server.on('getJornada', { json: { success: true, moedas: 10, jornada: STAGES } });
  return render(<JourneyScreen />);
}

describe("the journey list's place", () => {
  it('glides to the top at a first opening, and comes back to where it was left at the next', async () => {
    const moves = watchScrolls();
    const first = open();
    // The rows come a frame after the header.
    await screen.findByTestId('journey-list');
    await advance(600);
    expect(moves).toContainEqual({ offset: 0, animated: true });

    fireEvent.scroll(screen.getByTestId('journey-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 690 },
      },
    });
    // Emptied in place, because the spy keeps pushing into this same array.
    moves.length = 0;
    // A push of the notification loop while the list is where it was scrolled to moves nothing.
    act(() => {
      // Only the coins differ, 11 instead of 10.
      cache.APP_jornada = buildJourney(STAGES, 11);
    });
    await advance(600);
    expect(moves).toEqual([]);
    first.unmount();

    open();
    await screen.findByTestId('journey-list');
    // Nothing may move by 400, yet the jump must have come by 600, which brackets the delay.
    await advance(400);
    expect(moves).toEqual([]);
    await advance(200);
    expect(moves).toContainEqual({ offset: 640, animated: false });
  });
});
