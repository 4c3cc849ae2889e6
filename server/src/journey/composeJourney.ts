import type { JourneyItem } from '../../../src/core/records/journeyRecords';
import type { Stage } from '../demo/journey';

/** The first stage is always open; every other one opens when the quiz of the stage before it was passed. */
const isStageOpen = (course: readonly Stage[], passed: ReadonlySet<number>, index: number): boolean =>
  index === 0 || (index > 0 && passed.has(course[index - 1].tema));

/**
 * A patient's journey, oldest first: each open stage with its items, each locked one as a padlock
 * and its locked heading, and the closing messages once every stage's quiz is passed.
 */
export function composeJourney(course: readonly Stage[], closing: readonly JourneyItem[], passed: ReadonlySet<number>): JourneyItem[] {
  const items: JourneyItem[] = [];
  course.forEach((stage, index) => {
    if (isStageOpen(course, passed, index)) items.push(...stage.open);
    else items.push({ template: 9 }, ...(stage.locked ? [stage.locked] : []));
  });
  if (course.length > 0 && course.every((stage) => passed.has(stage.tema))) items.push(...closing);
  return items;
}

/** Whether the stage whose quiz has this theme is open, so its quiz may be taken. */
export function isThemeOpen(course: readonly Stage[], passed: ReadonlySet<number>, tema: number): boolean {
  return isStageOpen(
    course,
    passed,
    course.findIndex((stage) => stage.tema === tema),
  );
}
