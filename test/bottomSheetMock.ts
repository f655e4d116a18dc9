// Jest only: @gorhom/bottom-sheet's own mock, whose modal sheet also draws its backdrop.
import { createElement, Fragment } from "react";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mock = require("@gorhom/bottom-sheet/mock");

const still = { value: 0, get: () => 0, set: () => {} };

class BottomSheetModal extends mock.BottomSheetModal {
  render() {
    const Backdrop = this.props.backdropComponent;
    return createElement(
      Fragment,
      null,
      Backdrop ? createElement(Backdrop, { animatedIndex: still, animatedPosition: still, style: {} }) : null,
      super.render(),
    );
  }
}

module.exports = { ...mock, __esModule: true, BottomSheetModal };
