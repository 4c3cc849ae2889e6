import { expect, test } from './support/test';
import { textLayoutProblems } from './support/textLayout';

// The text-layout check against a page of our own, laid out the way react-native-web lays out a
// screen: it must find each cut or overlapping text planted there, and nothing where the layout is
// sound though texts meet (a scrolled-away row, an echo faded out of sight).

const PAGE = `
<style>
  body { margin: 0; font: 16px/20px sans-serif; }
  .box { position: relative; width: 300px; padding: 8px; overflow: hidden; }
  .list { width: 200px; height: 60px; overflow-x: hidden; overflow-y: auto; }
</style>
<div data-testid="card" class="box">
  <div dir="auto">A title that fits</div>
  <div dir="auto">A line under it <span>with a nested part</span></div>
  <div class="echo" style="position: absolute; top: 8px; left: 8px; opacity: 0">Hidden echo over the title</div>
</div>
<div data-testid="list" class="list">
  <div dir="auto">First row</div>
  <div dir="auto">Second row</div>
  <div style="height: 40px"></div>
  <div dir="auto">Row scrolled out of the list</div>
</div>
<div dir="auto" style="margin-top: 20px">Below the list</div>
<div data-testid="short-box" style="width: 300px; height: 24px; overflow: hidden">
  <div dir="auto">Two lines of text in a box one line tall, so that its second line is cut off</div>
</div>
<div data-testid="name" dir="auto" style="width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">
  A name far too long for its little box
</div>
<div data-testid="wide-list" class="list">
  <div dir="auto" style="white-space: nowrap">A row much too wide for a list that scrolls down</div>
</div>
<div data-testid="labels" style="position: relative; height: 40px">
  <div dir="auto" style="position: absolute; top: 0; left: 0">First label on top</div>
  <div dir="auto" style="position: absolute; top: 6px; left: 20px">Second label below</div>
</div>
`;

/** Two panels open one over the other: only the last one's texts count. */
const PANELS = ['panel-behind', 'panel-front']
  .map(
    (id) => `
<div data-testid="${id}" aria-modal="true" role="dialog" style="position: fixed; top: 100px; left: 20px; width: 300px; background: white">
  <div style="height: 20px; overflow: hidden"><div dir="auto">A panel line of ${id} too long for a single line of the panel</div></div>
</div>`,
  )
  .join('');

const PLANTED = [
  { kind: 'clipped', text: 'Two lines of text in a box one line tall [short-box]', detail: expect.stringMatching(/px at the bottom$/) },
  { kind: 'clipped', text: 'A name far too long for its little box [name]', detail: expect.stringMatching(/^shortened to its box/) },
  { kind: 'clipped', text: 'A row much too wide for a list that scro [wide-list]', detail: expect.stringMatching(/px at the right$/) },
  { kind: 'overlap', text: 'First label on top [labels]', other: 'Second label below [labels]', detail: expect.stringMatching(/shared/) },
];

test('finds the cut and the overlapping texts, and only those', async ({ page }) => {
  await page.setContent(PAGE);
  expect(await textLayoutProblems(page)).toEqual(PLANTED);

  // The echo does lie over the title: only its being faded out kept it out above.
  await page.locator('.echo').evaluate((echo) => ((echo as HTMLElement).style.opacity = '1'));
  expect(await textLayoutProblems(page)).toContainEqual({
    kind: 'overlap',
    text: 'A title that fits [card]',
    other: 'Hidden echo over the title [card]',
    detail: expect.any(String),
  });

  await page.locator('body').evaluate((body, html) => body.insertAdjacentHTML('beforeend', html), PANELS);
  expect(await textLayoutProblems(page)).toEqual([
    { kind: 'clipped', text: 'A panel line of panel-front too long for [panel-front]', detail: expect.stringMatching(/px at the bottom$/) },
  ]);
});
