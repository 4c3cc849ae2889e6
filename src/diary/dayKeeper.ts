import type { DiaryDay } from '../core/records/diaryRecords';
import { ObservableState } from '../core/state/ObservableState';
import { showAlert } from '../platform/alerts';
import { newDayModel, preloadContent, type DayModel } from './dayModel';
import { DaySaves } from './daySaves';
import { DIARY_ALERTS } from './diaryTexts';
import { failedSave, saveDiario, type SaveOutcome } from './saveDay';

function alertFor(outcome: SaveOutcome): void {
  if (outcome.kind === 'noReply') showAlert(DIARY_ALERTS.saveNoReply.title, DIARY_ALERTS.saveNoReply.message);
  if (outcome.kind === 'refused') showAlert(DIARY_ALERTS.saveRefused.title, outcome.erro ?? DIARY_ALERTS.saveRefused.message);
}

export type DayKeeperLinks = {
  /** The diary dataset as the cache holds it now. */
  diario(): readonly DiaryDay[] | null;
  /** Reloads the diary dataset into the cache; never rejects. */
  reloadDiario(): Promise<unknown>;
};

/**
 * Today's day model while the diary is open, and its saves. Every change of a food, a time or a
 * feeling sends the whole day, one save at a time (`DaySaves`). A food the server did not take
 * goes back off the day; a time or a feeling stays on screen and goes with the next save, or once
 * more when the screen closes. Today is taken from the server again only when the server holds
 * all the screen does.
 */
export class DayKeeper {
  readonly state: ObservableState<{ model: DayModel }>;
  private open = false;
  // Times and feelings set, and how many of them the server has taken: a save carries all set before it left.
  private choicesSet = 0;
  private choicesSaved = 0;
  private sentOnLeaving = false;
  private readonly saves: DaySaves<SaveOutcome>;

  constructor(private readonly links: DayKeeperLinks) {
    this.state = new ObservableState({ model: preloadContent(newDayModel(), links.diario()) });
    this.saves = new DaySaves(
      () => this.send(),
      (outcome, last) => this.ended(outcome, last),
    );
  }

  get model(): DayModel {
    return this.state.snapshot().model;
  }

  get isOpen(): boolean {
    return this.open;
  }

  opened(): void {
    this.open = true;
  }

  /** The screen closed: a time or a feeling the server has not got is sent once more. */
  closed(): void {
    this.open = false;
    this.sendUnsentOnLeaving();
  }

  /**
   * Today as the cache holds it, taken in only when the server holds all the screen does: no save
   * on its way or waiting (a reload before it lands is older than the screen) and no time or
   * feeling the server lacks.
   */
  loadToday(): void {
    if (!this.open || this.saves.busy || this.choicesSet > this.choicesSaved) return;
    this.commit(preloadContent(this.model, this.links.diario()));
  }

  /** An edit that stays on the phone (which meals show). */
  edit(change: (model: DayModel) => DayModel): void {
    this.commit(change(this.model));
  }

  /** A time or a feeling: the day is saved with it at once. */
  editChoice(change: (model: DayModel) => DayModel): void {
    const next = change(this.model);
    if (next === this.model) return;
    this.commit(next);
    this.choicesSet += 1;
    this.saves.save();
  }

  /** A food added or removed, saved at once; `settled` runs, while the screen is open, once the day is back. */
  editAndSave(change: (model: DayModel) => DayModel, settled: () => void): void {
    const before = this.model;
    this.commit(change(before));
    this.saves.save((outcome) => {
      // A food the server did not take goes back off the day, so that the next save sends the day
      // without it; the times and feelings it carried are still on it.
      if (failedSave(outcome)) this.commit(before);
      if (this.open) settled();
    });
  }

  private commit(model: DayModel): void {
    this.state.patch({ model });
  }

  private async send(): Promise<SaveOutcome> {
    const carried = this.choicesSet;
    const outcome = await saveDiario(this.model).catch((): SaveOutcome => ({ kind: 'noReply' }));
    if (!failedSave(outcome)) this.choicesSaved = Math.max(this.choicesSaved, carried);
    // The dataset is reloaded whatever the reply: the past days, and the next opening.
    await this.links.reloadDiario();
    return outcome;
  }

  private ended(outcome: SaveOutcome, last: boolean): void {
    // Only the last of a row of saves counts: an earlier failure is made good by the next one.
    if (!last) return;
    this.loadToday();
    alertFor(outcome);
    this.sendUnsentOnLeaving();
  }

  private sendUnsentOnLeaving(): void {
    if (this.open || this.saves.busy || this.choicesSet <= this.choicesSaved || this.sentOnLeaving) return;
    this.sentOnLeaving = true;
    this.saves.save();
  }
}
