import React, { memo } from 'react';
import type { JourneyItem } from '../core/records/journeyRecords';
import type { UserRecord } from '../core/records/userRecord';
import type { BlockProps } from './blockProps';
import { CompletedButtonsBlock, CompletedTextBlock } from './closingBlocks';
import { ArticleBlock, DownloadBlock, QuizInviteBlock, VideoBlock } from './contentBlocks';
import {
  LockedHeadingBlock,
  LockedPictureBlock,
  OpenHeadingBlock,
  PadlockBlock,
  PictureBlock,
  StageOpeningBlock,
  WelcomeBlock,
} from './headingBlocks';

/** Each template's drawing; a number not here draws nothing. */
const TEMPLATES: Record<number, (props: BlockProps) => React.JSX.Element> = {
  1: WelcomeBlock,
  2: PictureBlock,
  3: StageOpeningBlock,
  4: OpenHeadingBlock,
  5: VideoBlock,
  6: DownloadBlock,
  7: ArticleBlock,
  8: QuizInviteBlock,
  9: PadlockBlock,
  10: LockedHeadingBlock,
  11: LockedPictureBlock,
  12: CompletedButtonsBlock,
  13: CompletedTextBlock,
};

type Props = {
  template: number | undefined;
  objeto: JourneyItem;
  /** The patient: the welcome greets and the closing blocks congratulate by name; the quiz takes the id. */
  user: UserRecord | null;
  /** The list's width; the line runs down its middle. */
  width: number;
};

/** One item of the journey, drawn by its template number on the timeline's line. */
export const JourneyBlock = memo(function JourneyBlock({ template, objeto, user, width }: Props): React.JSX.Element | null {
  const Drawing = template === undefined ? undefined : TEMPLATES[template];
  return Drawing ? <Drawing objeto={objeto} user={user} width={width} /> : null;
});
