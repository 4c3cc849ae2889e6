/*
 * Checks a plate's card by what a patient reads and touches: the pending sentence or the
 * evaluation, the date and meal, and the photo's lightbox. The texts are compared as whole lists
 * in drawing order, so an extra or misplaced line fails as well as a missing one. Stars are
 * measured by their filled widths.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { localDateKey } from '../core/localDates';
import type { PlateRecord } from '../core/records/plateRecords';
import { readPlate } from '../test/fixtures';
import { PlateCard } from './PlateCard';

const PHOTO = 'https://api.orvela.test/uploads/pratos/4f2a.png';

/**
 * By default a pending plate sent today, with a photo; the overrides are spread last and so win
 * over these values.
 */
const plate = (overrides: Partial<PlateRecord> = {}): PlateRecord => ({
  id: 5,
  imagem: PHOTO,
  data: localDateKey(),
  refeicao: 'Lanche da Tarde',
  descricao: '',
  data_avaliacao: null,
  nota: null,
  avaliacao: '',
  ...overrides,
});

/**
 * Gathers each non-empty text on the screen in drawing order, which lets a test state that nothing
 * else is shown.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children as string);

describe('PlateCard', () => {
  // The list may carry the word "null" as text; read through readPlate it has to leave the plate
  // pending just like a real null.
  it.each([
    ['a real null', null],
    ['the text "null" as read from the list', readPlate({ data_avaliacao: 'null' }).data_avaliacao],
  ])('with %s as evaluation date shows the photo under "AVALIAÇÃO DA " / "NUTRI EM BREVE!" and nothing else', (_case, data_avaliacao) => {
    // A grade and a text are given on purpose: without an evaluation date neither may appear.
    render(<PlateCard objeto={plate({ data_avaliacao, nota: 4, avaliacao: 'Texto que não aparece' })} />);
    expect(
      within(screen.getByTestId('plate-pending'))
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['AVALIAÇÃO DA ', 'NUTRI EM BREVE!']);
    expect(texts()).toEqual(['AVALIAÇÃO DA ', 'NUTRI EM BREVE!', 'Hoje', 'Lanche da Tarde']);
    expect(screen.queryByTestId('star-rating')).toBeNull();
  });

  it('once evaluated shows three and a half stars, the heading and one line per item', () => {
    // An empty evaluation date still counts as evaluated, since only null keeps a plate pending
    // here. The ">" marks in the text start new lines and stay at their front.
    render(
      <PlateCard
        objeto={plate({
          data: '2026-01-05',
          data_avaliacao: '',
          nota: 3.5,
          avaliacao: 'Bom começo de dia!>O ovo garante proteína.>Troque o pão branco pelo integral.',
        })}
      />,
    );
    expect(screen.queryByTestId('plate-pending')).toBeNull();
    expect(texts()).toEqual([
      '5.01.26',
      'Lanche da Tarde',
      'Avaliação da Nutri',
      'Bom começo de dia!',
      '>O ovo garante proteína.',
      '>Troque o pão branco pelo integral.',
    ]);
    // Each star is a 31-wide box; the filled part covers this much of it from the left.
    const covered = screen
      .getAllByTestId('star-fill', { includeHiddenElements: true })
      .map((fill) => StyleSheet.flatten(fill.props.style).width as number);
    // A grade of 3.5 fills three boxes of 31, half of the fourth (15.5) and none of the fifth.
    expect(covered.map((w) => Math.round(w * 100) / 100)).toEqual([31, 31, 31, 15.5, 0]);
    // A screen reader meets one picture named by the grade, none of the single stars.
    expect(screen.getByRole('img', { name: '3,5 de 5 estrelas' })).toBe(screen.getByTestId('star-rating'));
    // Without the hidden-elements option the query finds no star, which shows that they are hidden
    // from accessibility.
    expect(screen.queryAllByTestId('star-fill')).toEqual([]);
  });

  it('opens the photo in the lightbox and closes it with "X"', () => {
    render(<PlateCard objeto={plate()} />);
    expect(screen.queryByTestId('plate-lightbox')).toBeNull();
    fireEvent.press(screen.getByTestId('plate-photo'));
    expect(screen.getByTestId('lightbox-photo').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByTestId('plate-lightbox')).toBeNull();
  });

  it('opens an empty lightbox with only "X" for a plate without a photo', () => {
    // The record goes through readPlate so that the missing picture arrives in the form the card
    // gets from the list.
    render(<PlateCard objeto={readPlate({ ...plate(), imagem: undefined })} />);
    fireEvent.press(screen.getByTestId('plate-photo'));
    expect(
      within(screen.getByTestId('plate-lightbox'))
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['X']);
    expect(screen.queryByTestId('lightbox-photo')).toBeNull();
  });

  it('the lightbox is a dialog named "Foto do prato", closed by the back key or the escape key', () => {
    render(<PlateCard objeto={plate()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver a foto em tamanho grande' }));
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(dialog.props['aria-label']).toBe('Foto do prato');
    // Its close control is the kit's button, reached by its name.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    // The event a native Modal raises for the back key; handling it must close the panel like its
    // button does.
    fireEvent(dialog, 'requestClose');
    expect(screen.queryByTestId('plate-lightbox')).toBeNull();
    // The Modal itself has to be gone, not merely invisible, as the card mounts it only while
    // open.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
