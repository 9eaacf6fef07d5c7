import { tabIndicatorRect } from './RoundedTabIndicator';

test.each([
  // A wide tab: half its width, on its bottom edge; the 4 height holds the radius to 4.
  [
    { x: 0, y: 0, width: 100, height: 50 },
    { left: 25, top: 46, width: 50, topRadius: 4 },
  ],
  [
    { x: 120, y: 3, width: 80, height: 44 },
    { left: 140, top: 43, width: 40, topRadius: 4 },
  ],
  // A narrow tab: the two top corners share the width.
  [
    { x: 10, y: 0, width: 12, height: 50 },
    { left: 13, top: 46, width: 6, topRadius: 3 },
  ],
  [
    { x: 0, y: 0, width: 0, height: 50 },
    { left: 0, top: 46, width: 0, topRadius: 0 },
  ],
])('the indicator of the tab %j', (tab, rect) => {
  expect(tabIndicatorRect(tab)).toEqual({ ...rect, height: 4 });
});
