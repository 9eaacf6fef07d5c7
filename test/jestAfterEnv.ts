import { act, configure } from '@testing-library/react-native';
// The module itself, not a copy of its names: the app's `lazy` is read from it at each call.
import React from 'react';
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

// A part whose code is fetched when first drawn arrives later, on its own, as a frame does; it is
// handed to React in one act, so the page it completes is drawn there and not behind the test.
type Arrival<T> = [(value: T) => unknown, ((error: unknown) => unknown) | undefined];
const lazyOfReact = React.lazy;
(React as { lazy: unknown }).lazy = (load: Parameters<typeof lazyOfReact>[0]) =>
  lazyOfReact(() => {
    let outcome: { ok: true; value: unknown } | { ok: false; error: unknown } | null = null;
    const waiting: Arrival<unknown>[] = [];
    const hand = ([onValue, onError]: Arrival<unknown>) => {
      if (outcome?.ok) onValue(outcome.value);
      else if (outcome) onError?.(outcome.error);
    };
    load().then(
      (value) => {
        outcome = { ok: true, value };
        act(() => waiting.splice(0).forEach(hand));
      },
      (error: unknown) => {
        outcome = { ok: false, error };
        act(() => waiting.splice(0).forEach(hand));
      },
    );
    return {
      then(onValue: Arrival<unknown>[0], onError?: Arrival<unknown>[1]) {
        if (outcome) hand([onValue, onError]);
        else waiting.push([onValue, onError]);
      },
    } as ReturnType<Parameters<typeof React.lazy>[0]>;
  });

// A toast or flash shown at a case's end would hide itself seconds later, after the screens
// are gone, and keep the worker from exiting: its timer ends with the case.
afterEach(() => {
  clearShortToast();
  clearFlashes();
});
