// A list defers the update of its render window by a timer after each render
// (50 ms). A test that ends sooner leaves that timer to fire between the test and
// its clean-up, outside act(), on a busy machine more often than not. Under Jest
// the list runs that update inside act(), like the render it follows.
import { act } from 'react';

interface ListInternals {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
  props: { updateCellsBatchingPeriod?: number };
}

const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
const List: new (...args: never[]) => ListInternals = actual.default;

class ListUpdatingInAct extends List {
  private _actTimer: ReturnType<typeof setTimeout> | null = null;

  override _scheduleCellsToRenderUpdate(): void {
    super._scheduleCellsToRenderUpdate();
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === undefined || timer === this._actTimer) return;
    clearTimeout(timer);
    this._actTimer = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      this._actTimer = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
    this._updateCellsToRenderTimeoutID = this._actTimer;
  }
}

module.exports = { ...actual, __esModule: true, default: ListUpdatingInAct };
