import type { JourneyItem } from '../core/records/journeyRecords';
import type { UserRecord } from '../core/records/userRecord';

/** What every block is drawn from: its item, the patient (greetings, the quiz) and the list's width. */
export type BlockProps = {
  objeto: JourneyItem;
  user: UserRecord | null;
  width: number;
};
