/*
 * Tests the PDF button against a fake PDF maker whose promise stays open until the test settles
 * it, which makes the busy state observable. One test follows a successful run; the failure cases
 * also render AlertHost, so that the alert's texts can be found on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../platform/AlertHost';
import { alerts } from '../platform/alerts';
import { setPdfSharer } from '../platform/printing';
import { PDF_TEXTS } from './planTexts';
import { SharePdfButton } from './SharePdfButton';

// A PDF maker the test finishes by hand, to see the button while the PDF is being made.
function pendingMaker() {
  const made: string[] = [];
  // Does nothing until the button has called the maker; each call then puts the settler of its own
  // promise here.
  let finish: (failure?: Error) => void = () => {};
  setPdfSharer(
    (html, fileName) =>
      new Promise<void>((resolve, reject) => {
        made.push(`${fileName}: ${html}`);
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // The variable is read when the test calls this, not when the object is built, so it settles the
  // latest promise. The act wrapper lets the button's state update land before the next check.
  return { made, finish: (failure?: Error) => act(async () => finish(failure)) };
}

const page = () => ({ html: '<p>Arroz</p>', fileName: 'cardapio-semanal-2026-01-05' });

describe('the PDF button', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    alerts.reset();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The sharer is set outside the component, so it would outlive the test if it were not
    // cleared.
    setPdfSharer(null);
    logSpy.mockRestore();
  });

  it('is a button a finger can reach, busy and unpressable while the PDF is made', async () => {
    const maker = pendingMaker();
    render(<SharePdfButton page={page} />);
    const button = screen.getByRole('button', { name: PDF_TEXTS.label });
    expect(button).toHaveStyle({ minWidth: 44, minHeight: 48 });

    fireEvent.press(button);
    const busy = screen.getByRole('button', { name: PDF_TEXTS.busy });
    expect(busy).toBeDisabled();
    // A press on the busy button must not reach the maker: the list checked next still has a
    // single entry.
    fireEvent.press(busy);
    expect(maker.made).toEqual(['cardapio-semanal-2026-01-05: <p>Arroz</p>']);

    await maker.finish();
    expect(screen.getByRole('button', { name: PDF_TEXTS.label })).toBeEnabled();
    expect(alerts.current()).toBeNull();
  });

  it.each([
    ['the PDF maker fails', () => page(), new Error('share sheet closed with an error')],
    [
      'the page cannot be built',
      () => {
        throw new Error('no page');
      },
      undefined,
    ],
  ])('says so when %s, and can be pressed again', async (_, build, failure) => {
    const maker = pendingMaker();
    render(
      <>
        <SharePdfButton page={build} />
        <AlertHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: PDF_TEXTS.label })));
    // When the page itself cannot be built, the maker is not called and there is no promise to
    // settle.
    if (failure) await maker.finish(failure);
    expect(screen.getByText(PDF_TEXTS.failedTitle)).toBeTruthy();
    expect(screen.getByText(PDF_TEXTS.failedMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: PDF_TEXTS.label })).toBeEnabled();
  });
});
