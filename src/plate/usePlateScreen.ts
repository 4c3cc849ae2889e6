import { useEffect, useMemo, useRef, useState } from 'react';
import { localDateKey } from '../core/localDates';
import { Preloader } from '../core/preloader/Preloader';
import type { PlateRecord } from '../core/records/plateRecords';
import { percentOf } from '../frame/ProgressBar';
import { useCachedWhile } from '../frame/useCached';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import { choosePhoto } from '../platform/photoChoice';
import {
  checkBeforeSending,
  clearedAfterSending,
  initialPlateForm,
  saveMealChoice,
  withoutPicture,
  withPicture,
  type PlateForm,
} from './plateForm';
import { isListOpen, shownPlates, toggledList } from './plateList';
import { PLATE_ALERTS } from './plateTexts';
import { refreshPratos } from './refreshPratos';
import { sendPlate, type SendOutcome } from './sendPlate';

/** How much of the plate has left while it is sent: bytes of the whole form (0 while unknown). */
export type UploadState = { sent: number; total: number };

const NOTHING_SENT: UploadState = { sent: 0, total: 0 };

export type PlateScreenState = {
  form: PlateForm;
  lista: PlateRecord[];
  diaAberto: number;
  loading: boolean;
  /** A chosen photo is being made ready to travel. */
  preparing: boolean;
  upload: UploadState;
  modalRefeicao: boolean;
  modalDescricao: boolean;
};

/** The plate screen's state and operations; the screen itself only draws them. */
export function usePlateScreen() {
  const [form, setForm] = useState<PlateForm>(() => initialPlateForm(localDateKey()));
  const [diaAberto, setDiaAberto] = useState(0);
  // The list draws whatever the plate dataset holds: each reload (opening, timer, after a send)
  // replaces it, and the last to finish wins. Closed, it draws nothing, so a reload then redraws
  // nothing either (the list is read afresh when it opens).
  const pratos = useCachedWhile('APP_pratos', isListOpen(diaAberto));
  const lista = useMemo<PlateRecord[]>(() => shownPlates(pratos), [pratos]);
  const [loading, setLoading] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [upload, setUpload] = useState<UploadState>(NOTHING_SENT);
  // The bar moves by whole percents: reports in between draw nothing new.
  const shownPercent = useRef<number | null>(null);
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

  /** Must be called straight from the tap: a browser opens its file chooser only then. */
  const _pickPhoto = async () => {
    imagePicker().requestPermissions();
    const choice = await choosePhoto(() => open.current && setPreparing(true));
    if (!open.current) return;
    setPreparing(false);
    if (choice.kind === 'notAPicture') showAlert(PLATE_ALERTS.notAPicture.title, PLATE_ALERTS.notAPicture.message);
    else if (choice.kind === 'photo') setForm((previous) => withPicture(previous, choice.photo, localDateKey()));
  };

  const onProgress = (sent: number, total: number) => {
    const percent = percentOf(sent, total);
    if (!open.current || percent === shownPercent.current) return;
    shownPercent.current = percent;
    setUpload({ sent, total });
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
    shownPercent.current = null;
    setUpload(NOTHING_SENT);
    // The form stays as it is until the server took the plate: a failed send goes again with one tap.
    const outcome = await sendPlate(form, onProgress).catch((): SendOutcome => ({ sent: false, message: PLATE_ALERTS.failedMessage }));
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

  const state: PlateScreenState = { form, lista, diaAberto, loading, preparing, upload, modalRefeicao, modalDescricao };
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
