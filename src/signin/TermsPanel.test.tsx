/*
 * Checks the terms panel through the whole sign-in screen, with storage deciding whether it
 * appears. The cases cover its text, acceptance being remembered, its return while not accepted,
 * the wait for the stored answer, and its refusal to close by any other way. Mounting the screen a
 * second time stands for the next opening of the app.
 */
import { Modal } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings, parseSettings } from '../core/settings';
import { TEST_BASE } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';
import { press, renderSignIn, termsShown } from '../test/signInScreenDriver';
import { SIGN_IN_LABELS } from './signInTexts';

setUpAppHarness();

// An empty store means the terms were never accepted, so each test starts as a first opening.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the terms panel', () => {
  it('covers a first opening with the three paragraphs and the responsible nutritionist from the settings', async () => {
    // Must come before rendering, because the screen reads the settings as it renders and passes
    // them to the panel.
    overrideSettings(
      parseSettings({
        useProductionApi: 'true',
        productionApiUrl: TEST_BASE,
        practiceWebAddress: 'https://clinica.example/',
        nutritionistName: 'Dra. Beatriz Lima',
        nutritionistRegistration: 'Nutricionista CRN-9 12345',
      }),
    );
    await renderSignIn();
    expect(termsShown()).toBe(true);
    for (const text of [
      'O aplicativo Orvela Empresas é destinado exclusivamente aos colaboradores das empresas atendidas pelos profissionais de saúde da Orvela Nutrição.',
      'Todos os usuários passam por consultas onde são coletados dados antropométricos, laboratoriais e prescrito um plano alimentar e cardápio seguindo suas necessidades específicas. Todas as informações de saúde desse aplicativo são inseridas pelo profissional de saúde e se aplicam exclusivamente ao usuário. As informações não devem ser compartilhadas com terceiros.',
      'Se a sua empresa ainda não conta com os serviços da Orvela e você gostaria de saber mais, acesse: https://clinica.example/',
      'Responsável técnica:',
      'Dra. Beatriz Lima',
      'Nutricionista CRN-9 12345',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('stores "read" on acceptance and stays away on the next opening', async () => {
    const first = await renderSignIn();
    press(SIGN_IN_LABELS.termsAccept);
    // True before anything is stored, since acceptance hides the panel first and writes
    // afterwards.
    expect(termsShown()).toBe(false);
    // An empty async `act` lets the pending write settle before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('read')).toBe('read');
    first.unmount();

    await renderSignIn();
    expect(termsShown()).toBe(false);
    expect(screen.getByPlaceholderText(SIGN_IN_LABELS.cpf)).toBeTruthy();
  });

  it('shows again on every opening until it is accepted', async () => {
    // Unmounts without accepting, so nothing is stored and the second mount has to ask again.
    (await renderSignIn()).unmount();
    await renderSignIn();
    expect(termsShown()).toBe(true);
  });

  it('stays hidden until the stored answer is known', async () => {
    // Filled in by the mock below, so the test decides when the storage read ends.
    let finishRead: (value: string | null) => void = () => {};
    // Holds back only the next `getItem` call, which has to be the screen's read of the stored
    // answer; later calls reach the real storage mock again.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    await renderSignIn();
    expect(termsShown()).toBe(false);

    // Null is what storage gives for a key that was never written, so this counts as not accepted.
    await act(async () => finishRead(null));
    expect(termsShown()).toBe(true);
    read.mockRestore();
  });

  it('is a dialog named "Termos de uso" that neither the back key nor the escape key closes', async () => {
    await renderSignIn();
    // Found by type because the test needs the `Modal` element itself, to read its label and send
    // it `requestClose`.
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(dialog.props['aria-label']).toBe(SIGN_IN_LABELS.termsName);
    // The back key on a phone and the escape key in a browser both ask the window to close.
    fireEvent(dialog, 'requestClose');
    expect(termsShown()).toBe(true);
    expect(screen.getByRole('button', { name: SIGN_IN_LABELS.termsAccept })).toBeTruthy();
  });
});
