import { act, configure } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import { clearFlashes } from '@/core/ui/flashes/flashStore';
import { clearShortToast } from '@/core/ui/flashes/shortToast';

// Screen tests talk to a real stand-in over loopback; on a loaded CI machine a reply can take
// well over the library's one-second default, which is a slow machine, not a fault.
configure({ asyncUtilTimeout: 5000 });

// Animations driven from JavaScript go on moving, frame by frame, after the press or render that
// started them has been awaited. Each frame is one act, as a press is, so what it moves is
// settled when a test looks and React has nothing to warn about.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

// A list renders the cells past its first batch a moment after each update, from a timer of its
// own. That render is one act too, so a test that looks after it sees settled cells.
type BatchingList = {
  props: { updateCellsBatchingPeriod?: number | null };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
};
const listPrototype = VirtualizedList.prototype as unknown as BatchingList;
const scheduleCells = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID !== null;
  scheduleCells.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (waiting || timer === null) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// A toast or flash shown at a case's end would hide itself seconds later, after the screens
// are gone, and keep the worker from exiting: its timer ends with the case.
afterEach(() => {
  clearShortToast();
  clearFlashes();
});
