import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { Preloader } from '../core/preloader/Preloader';
import type { UserRecord } from '../core/records/userRecord';
import type { RouteName } from '../core/routes';
import { signOut } from '../core/session/signOut';
import { ObservableState } from '../core/state/ObservableState';
import { percentOf } from '../frame/ProgressBar';
import { showAlert } from '../platform/alerts';
import { choosePhoto } from '../platform/photoChoice';
import { maskPhone } from './phoneMask';
import {
  LINK_FIELDS,
  NO_PICKED_PHOTO,
  populate,
  withPickedPhoto,
  type EditableField,
  type ProfileForm,
  type SocialMediaIndex,
} from './profileForm';
import { PROFILE_ALERTS } from './profileTexts';
import { NO_REPLY, sendProfile, type SaveOutcome } from './sendProfile';

/** How much of a photo picked here has left while it is sent: bytes of the whole form (0 while unknown). */
export type PhotoUpload = { sent: number; total: number };

export type ProfileState = {
  form: ProfileForm;
  /** Something changed that the server has not yet taken. */
  hasChanges: boolean;
  loading: boolean;
  /** While a photo picked here is on its way. */
  upload: PhotoUpload | null;
  modalSocialMedia: boolean;
  selectedSocialMedia: SocialMediaIndex;
};

const reloadUser = (): Promise<unknown> => Preloader.preloadUser().catch(() => false);

/**
 * The profile screen's state and operations, without React: the screen draws `state` and calls
 * these. Every change marks the form as changed until a send of it is taken by the server; a send
 * that is refused or gets no reply says so once and leaves the change to go with the next send.
 */
export class ProfileEditor {
  private readonly store = new ObservableState<ProfileState>({
    form: { ...populate(cache.APP_user), ...NO_PICKED_PHOTO },
    hasChanges: false,
    loading: false,
    upload: null,
    modalSocialMedia: false,
    selectedSocialMedia: 0,
  });
  // Counts changes, so that a send taken by the server clears the mark only if nothing changed since it left.
  private revision = 0;
  // Sends someone waits for (the overlay shows while there are any); an end of editing waits for none.
  private waiting = 0;
  private preparing = false;
  // The send whose photo the bar shows: an earlier one that ends leaves it alone.
  private uploading: number | null = null;
  // The send of the latest revision still on its way: asked again (a blur right after the confirm
  // key, a menu tap that ends the editing) it is awaited rather than sent twice.
  private latest: { revision: number; done: Promise<void> } | null = null;
  private signingOut = false;
  private leaving = false;

  constructor(private readonly open: (route: RouteName) => void = openRoute) {}

  readonly subscribe = this.store.subscribe;
  readonly getState = this.store.snapshot;

  get state(): ProfileState {
    return this.store.snapshot();
  }

  private set(patch: Partial<ProfileState>): void {
    this.store.patch(patch);
  }

  private changed(patch: Partial<ProfileState> = {}): void {
    this.revision++;
    this.set({ ...patch, hasChanges: true });
  }

  private showLoading(): void {
    this.set({ loading: this.waiting > 0 || this.signingOut || this.preparing });
  }

  /** The record's fields; a photo picked here stays with its name while the record still shows it. */
  populate(user: UserRecord | null): void {
    const fields = populate(user);
    const picked = fields.profilePic === this.state.form.profilePic ? this.state.form : NO_PICKED_PHOTO;
    this.set({
      form: {
        ...this.state.form,
        ...fields,
        profilePicName: picked.profilePicName,
        profilePicPath: picked.profilePicPath,
        profilePicType: picked.profilePicType,
      },
    });
  }

  /** Opening: the cached record at once, then the server's. */
  async opening(): Promise<void> {
    this.populate(cache.APP_user);
    await reloadUser();
    this.populate(cache.APP_user);
  }

  edit(field: EditableField, value: string): void {
    this.changed({ form: { ...this.state.form, [field]: field === 'phone' ? maskPhone(value) : value } });
  }

  /** Sends the whole form when something changed, with the overlay until it is done. */
  _saveUserData = (): Promise<void> => this.save(true);

  /**
   * The end of editing a field sends the form without the overlay: on a web page the field ends
   * its editing as a finger comes down on another control ("SAIR", a network icon, the photo), and
   * an overlay drawn then would take that touch. Whoever needs the send done (leaving, signing
   * out) waits for it, with the overlay.
   */
  endEditing = (): Promise<void> => this.save(false);

  private save(shown: boolean): Promise<void> {
    if (!this.state.hasChanges) return Promise.resolve();
    let done: Promise<void>;
    if (this.latest?.revision === this.revision) done = this.latest.done;
    else {
      const revision = this.revision;
      const sent = this.send(revision).finally(() => {
        if (this.latest?.done === sent) this.latest = null;
      });
      this.latest = { revision, done: sent };
      done = sent;
    }
    if (!shown) return done;
    this.waiting++;
    this.showLoading();
    return done.finally(() => {
      this.waiting--;
      this.showLoading();
    });
  }

  private async send(revision: number): Promise<void> {
    const form = this.state.form;
    // The bar shows for a photo picked here; the server's own photo, sent back with every form, is not news.
    const photoGoing = form.profilePicName !== '';
    let shownPercent: number | null = null;
    const onProgress = (sent: number, total: number) => {
      const percent = percentOf(sent, total);
      if (this.uploading !== revision || percent === shownPercent) return;
      shownPercent = percent;
      this.set({ upload: { sent, total } });
    };
    if (photoGoing) {
      this.uploading = revision;
      this.set({ upload: { sent: 0, total: 0 } });
    }
    const outcome = await sendProfile(form, photoGoing ? onProgress : undefined).catch((): SaveOutcome => NO_REPLY);
    if (this.uploading === revision) {
      this.uploading = null;
      this.set({ upload: null });
    }
    if (!outcome.saved) {
      showAlert(PROFILE_ALERTS.title, outcome.message);
      return;
    }
    if (revision === this.revision) this.set({ hasChanges: false });
    await reloadUser();
  }

  /** Must be called straight from the tap: a browser opens its file chooser only then. */
  _pickPhoto = async (): Promise<void> => {
    const choice = await choosePhoto(() => {
      this.preparing = true;
      this.showLoading();
    });
    if (this.preparing) {
      this.preparing = false;
      this.showLoading();
    }
    if (choice.kind === 'notAPicture') showAlert(PROFILE_ALERTS.title, PROFILE_ALERTS.notAPicture);
    if (choice.kind !== 'photo') return;
    const picked = choice.photo;
    this.changed({ form: withPickedPhoto(this.state.form, picked) });
    const user = cache.APP_user;
    if (user) cache.APP_user = { ...user, profilePic: picked.uri };
    await this._saveUserData();
  };

  openSocialMediasModal = (index: SocialMediaIndex): void => {
    this.changed({ selectedSocialMedia: index, modalSocialMedia: true });
  };

  typeLink = (link: string): void => {
    this.changed({ form: { ...this.state.form, [LINK_FIELDS[this.state.selectedSocialMedia]]: link } });
  };

  /** The panel's buttons: either closes it and marks the form; "SALVAR" sends it too. */
  setModalVisible = async (visible: boolean, send: boolean): Promise<void> => {
    this.changed({ modalSocialMedia: visible });
    if (send) await this._saveUserData();
  };

  /** A menu entry: pending changes go first, then the chosen screen opens. */
  leaveTo = async (route: RouteName): Promise<void> => {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this._saveUserData();
    } finally {
      this.leaving = false;
    }
    this.open(route);
  };

  /** "SAIR". */
  _signOutAsync = (): Promise<void> =>
    signOut({
      setLoading: (loading) => {
        this.signingOut = loading;
        this.showLoading();
      },
      sendPendingChanges: this._saveUserData,
      open: this.open,
    });
}
