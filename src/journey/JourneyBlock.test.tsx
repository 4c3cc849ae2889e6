/*
 * Draws single journey blocks outside the app and checks their texts, their pictures and the
 * addresses they open. draw renders one item for a patient, and presses end in a recording opener
 * that fills opened, which the cases compare with the addresses they expect.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildJourney } from '../core/preloader/journeyList';
import type { JourneyItem } from '../core/records/journeyRecords';
import { settings } from '../core/settings';
import { setAddressOpener } from '../platform/openAddress';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { JourneyBlock } from './JourneyBlock';

setUpAppHarness();

let opened: string[];
// A fresh list for each case, filled by an opener that only records the address, so nothing is
// really opened.
beforeEach(() => {
  opened = [];
  setAddressOpener((address) => opened.push(address));
});
// Takes the recorder off again, so that it does not outlive its case.
afterEach(() => setAddressOpener(null));

/**
 * A journey built from no server items still has the welcome as its first entry, so the cases use
 * the real text.
 */
const WELCOME = buildJourney([], 0).lista[0];

/**
 * Passes the item's own template number, as the journey screen does.
 */
function draw(objeto: JourneyItem, patient = user()) {
  return render(<JourneyBlock template={objeto.template} objeto={objeto} user={patient} width={390} />);
}

describe('a journey block', () => {
  // The match on gender is exact: "Masculino" gets the masculine greeting, while the same word in
  // lower case falls to the feminine one.
  it.each([
    ['Masculino', 'Seja bem-vindo, Bruno!'],
    ['masculino', 'Seja bem-vinda, Bruno!'],
  ])('greets a patient of gender %p with %p beside the welcome text', (gender, greeting) => {
    draw(WELCOME, user({ name: 'Bruno', gender }));
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(String(WELCOME.texto))).toBeTruthy();
  });

  // The drawings run from 1 to 13, so 0 and 14 fall just outside them. The template prop decides,
  // not the number inside the item.
  it.each([[0], [14], [undefined]])('draws nothing for template %p', (template) => {
    const { toJSON } = render(<JourneyBlock template={template} objeto={{ template: 0, titulo: 'X' }} user={user()} width={390} />);
    expect(toJSON()).toBeNull();
  });

  // No space is put in: "Beba água." and "Sempre." become "Beba água.Sempre.", so any spacing has
  // to come with the texts.
  it('joins a body sent as a list with nothing between its texts', () => {
    draw({ template: 4, titulo: 'Etapa 1', subtitulo: 'Hidratação', texto: ['Beba água.', 'Sempre.'] });
    expect(screen.getByText('Beba água.Sempre.')).toBeTruthy();
  });

  // Each of these templates reads its address from a field of its own: urlVideo, urlArquivo or
  // url.
  it.each([
    [5, { urlVideo: 'https://video.orvela.test/v/1' }, 'Assistir ao vídeo: Como montar o prato'],
    [6, { urlArquivo: 'https://orvela.test/arquivos/guia.pdf' }, 'Baixar o arquivo: Como montar o prato'],
    [7, { url: 'https://blog.orvela.test/artigo' }, 'Ler o artigo: Como montar o prato'],
  ])('template %p opens its address when its card is pressed', (template, address, label) => {
    draw({ template, texto: 'Como montar o prato', imagem: 'https://orvela.test/p.png', ...address });
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The whole list is compared, so a press that opened the address twice would fail too.
    expect(opened).toEqual(Object.values(address));
  });

  it('shows the caption of the download and article cards', () => {
    draw({ template: 6, texto: 'Guia' });
    expect(screen.getByText('Faça o download!')).toBeTruthy();
    // From this render on, screen looks at the second card; the first is no longer searched.
    draw({ template: 7, texto: 'Artigo' });
    expect(screen.getByText('Ler o artigo!')).toBeTruthy();
  });

  it('draws the picture of a locked stage in greyscale', () => {
    draw({ template: 11, titulo: 'Etapa 3', subtitulo: 'Fibras', texto: 'Em breve', imagem: 'https://orvela.test/f.png' });
    // This lookup throws unless the block draws exactly one Image.
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).filter).toBe('grayscale(1)');
  });

  it("congratulates and opens each of the practice's five addresses from the closing buttons", () => {
    draw({ template: 12 }, user({ name: 'Carla' }));
    expect(screen.getByText('Parabéns, Carla!')).toBeTruthy();
    expect(screen.getByText(/^Você concluiu sua Jornada da Vida Saudável com sucesso/)).toBeTruthy();
    // The presses follow this list, so the addresses below must stand in the same order; the order
    // on the screen is not checked here.
    for (const name of ['Instagram da Orvela', 'Facebook da Orvela', 'Blog da Orvela', 'YouTube da Orvela', 'LinkedIn da Orvela']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    const social = settings().social;
    expect(opened).toEqual([social.instagram, social.facebook, social.blog, social.youtube, social.linkedin]);
  });

  it("names the practice's pages in the text variant and opens the blog from its line", () => {
    draw({ template: 13 }, user({ name: 'Carla' }));
    const social = settings().social;
    expect(
      screen.getByText(
        'Você concluiu sua Jornada da Vida Saudável com sucesso e com certeza aprendeu muito sobre alimentação em cada fase! ' +
          'Continue aplicando os conhecimentos que adquiriu nas consultas e na Jornada e tenha mais qualidade de vida! ' +
          'Conte sempre com a Orvela e nos siga nas redes sociais para muito mais conteúdo:' +
          ` Instagram @${social.instagramHandle}, Facebook /${social.facebookPage} e blog `,
      ),
    ).toBeTruthy();
    // The press lands on the text and reaches the handler of the control around it.
    fireEvent.press(screen.getByText(social.blogShown));
    expect(opened).toEqual([social.blog]);
  });
});
