import { useEffect, useMemo, useRef, useState } from 'react';
import { localDateKey } from '../core/localDates';
import { Preloader } from '../core/preloader/Preloader';
import type { PlateRecord } from '../core/records/plateRecords';
import { useCached } from '../frame/useCached';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import {
  checkBeforeSending,
  clearedAfterSending,
  initialPlateForm,
  saveMealChoice,
  withoutPicture,
  withPicture,
  type PlateForm,
} from './plateForm';
import { shownPlates, toggledList } from './plateList';
import { PLATE_ALERTS } from './plateTexts';
import { refreshPratos } from './refreshPratos';
import { sendPlate, type SendOutcome } from './sendPlate';

export type PlateScreenState = {
  form: PlateForm;
  lista: PlateRecord[];
  diaAberto: number;
  loading: boolean;
  modalRefeicao: boolean;
  modalDescricao: boolean;
};

/** The plate screen's state and operations; the screen itself only draws them. */
export function usePlateScreen() {
  const [form, setForm] = useState<PlateForm>(() => initialPlateForm(localDateKey()));
  // The list draws whatever the plate dataset holds: each reload (opening, timer, after a send)
  // replaces it, and the last to finish wins.
  const pratos = useCached('APP_pratos');
  const lista = useMemo<PlateRecord[]>(() => shownPlates(pratos), [pratos]);
  const [diaAberto, setDiaAberto] = useState(0);
  const [loading, setLoading] = useState(false);
  const [modalRefeicao, setModalRefeicao] = useState(false);
  const [modalDescricao, setModalDescricao] = useState(false);
  // Answers that arrive after the screen closed change nothing.
  const open = useRef(true);
  // A second tap while a plate is on its way sends nothing.
  const sending = useRef(false);

  // The list follows the dataset by itself: listing is only the reload, when asked for.
  const handleListing = async (reload: boolean) => {
    if (reload) await Preloader.preloadComoEstaMeuPrato().catch(() => false);
  };

  useEffect(() => {
    open.current = true;
    const loop = refreshPratos();
    loop.start();
    // Today's date and the cached plates are already in the first state; now the fresh list.
    void Preloader.preloadComoEstaMeuPrato().catch(() => false);
    return () => {
      open.current = false;
      loop.stop();
    };
  }, []);

  const _pickPhoto = async () => {
    const picker = imagePicker();
    picker.requestPermissions();
    const picked = await picker.pick();
    if (!picked || !open.current) return;
    setForm((previous) => withPicture(previous, picked, localDateKey()));
  };

  const handleSaving = async () => {
    if (sending.current) return;
    setLoading(true);
    const problem = checkBeforeSending(form);
    if (problem) {
      showAlert(problem.title, problem.message);
      setLoading(false);
      return;
    }
    sending.current = true;
    const outcome = await sendPlate(form).catch((): SendOutcome => ({ sent: false, message: PLATE_ALERTS.failedMessage }));
    sending.current = false;
    if (!open.current) return;
    setLoading(false);
    if (!outcome.sent) {
      showAlert(PLATE_ALERTS.failedTitle, outcome.message);
      return;
    }
    showAlert(PLATE_ALERTS.sent.title, PLATE_ALERTS.sent.message);
    setDiaAberto(1);
    setForm(clearedAfterSending);
    await handleListing(true);
  };

  const saveMeal = () => {
    const saved = saveMealChoice(form);
    if ('message' in saved) {
      showAlert(saved.title, saved.message);
      return;
    }
    setForm(saved);
    setModalRefeicao(false);
  };

  const state: PlateScreenState = { form, lista, diaAberto, loading, modalRefeicao, modalDescricao };
  return {
    state,
    _pickPhoto,
    handleSaving,
    removePicture: () => setForm(withoutPicture),
    openMealPanel: () => setModalRefeicao(true),
    closeMealPanel: () => setModalRefeicao(false),
    highlightMeal: (row: number) => setForm((previous) => ({ ...previous, selectedOption: row })),
    saveMeal,
    openDescriptionPanel: () => setModalDescricao(true),
    closeDescriptionPanel: () => setModalDescricao(false),
    typeDescription: (text: string) => setForm((previous) => ({ ...previous, text })),
    toggleList: () => setDiaAberto(toggledList),
  };
}
