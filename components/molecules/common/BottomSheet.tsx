// The app's one bottom sheet, over @gorhom/bottom-sheet's modal sheet. It smooths two habits of
// the library: it reports a dismissal when the sheet is merely unmounted, and a dismiss() that
// comes before the first present() leaves the sheet unable to show again.
import {
  BottomSheetFlatList,
  BottomSheetHandle as LibraryHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { cssInterop, remapProps } from "nativewind";
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from "react";
import { FlatList, ScrollView, View } from "react-native";

// The sheet's own views and lists take class names like React Native's (the styling layer maps
// those already, and jest's mock of the library hands out React Native's).
cssInterop(BottomSheetView, { className: "style" });
if ((BottomSheetScrollView as unknown) !== ScrollView) {
  remapProps(BottomSheetScrollView, { className: "style", contentContainerClassName: "contentContainerStyle" });
}
if ((BottomSheetFlatList as unknown) !== FlatList) {
  remapProps(BottomSheetFlatList, {
    className: "style",
    contentContainerClassName: "contentContainerStyle",
    columnWrapperClassName: "columnWrapperStyle",
  });
}

export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetView };

// The library announces the sheet, its ground and its handle as sliders that nothing adjusts, and
// a sheet made one accessible element hides its buttons: all three stay plain views here.
const NOT_ANNOUNCED = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetHandle(props: ComponentProps<typeof LibraryHandle>) {
  return <LibraryHandle {...props} {...NOT_ANNOUNCED} accessibilityHint={null} />;
}

// The library's own ground: white with rounded top corners.
const SHEET_GROUND = { backgroundColor: "white", borderRadius: 15 } as const;

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[SHEET_GROUND, style]} />;
}

/** A height as a share of the screen, "50%". */
export type SnapPoint = `${number}%`;

export type BottomSheetHandle = {
  /** Shows the sheet at its first snap point (or snaps back to it when shown). */
  present(): void;
  /**
   * Slides the sheet away over `duration` ms (the library's own animation without one). `after`
   * runs `duration` ms later, also when the sheet was never shown.
   */
  dismiss(options?: { duration?: number; after?: () => void }): void;
};

type LibraryProps = Omit<
  BottomSheetModalProps,
  "children" | "snapPoints" | "onDismiss" | "backdropComponent" | "ref"
>;

type BottomSheetProps = LibraryProps & {
  ref?: Ref<BottomSheetHandle>;
  snapPoints: readonly SnapPoint[];
  /** Drawn under the sheet over the whole screen; keep its identity stable. */
  backdrop?: () => ReactNode;
  /**
   * The sheet left the screen while still drawn by its owner: a swipe, a dismiss(). Never called
   * because the owner stopped drawing it.
   */
  onDismiss?: () => void;
  children: ReactNode;
};

type LibraryModal = NonNullable<ComponentProps<typeof BottomSheetModal>["ref"]> extends Ref<infer M> ? M : never;

export default function BottomSheet({
  ref,
  snapPoints,
  backdrop,
  onDismiss,
  children,
  enableDynamicSizing = false,
  enablePanDownToClose = true,
  ...libraryProps
}: BottomSheetProps) {
  const modalRef = useRef<LibraryModal | null>(null);
  // Shown (present() called and no dismissal reported since).
  const shownRef = useRef(false);
  const unmountedRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  // A layout cleanup runs before the library's own unmount handlers, which fire onDismiss.
  useLayoutEffect(() => {
    unmountedRef.current = false;
    return () => {
      unmountedRef.current = true;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        shownRef.current = true;
        modalRef.current?.present();
      },
      dismiss: ({ duration, after } = {}) => {
        if (shownRef.current) modalRef.current?.dismiss(duration === undefined ? undefined : { duration });
        // Not cancelled on unmount: `after` is the owner's closing, which must still happen.
        if (after) setTimeout(after, duration ?? 0);
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    if (unmountedRef.current) return;
    shownRef.current = false;
    onDismissRef.current?.();
  }, []);

  // The library's sheets need a host; a sheet placed where none is gets one of its own.
  const host = useBottomSheetModalInternal(true);
  const sheet = (
    <BottomSheetModal
      {...NOT_ANNOUNCED}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...libraryProps}
      ref={modalRef}
      snapPoints={snapPoints as SnapPoint[]}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={backdrop}
      onDismiss={handleDismiss}
    >
      {children}
    </BottomSheetModal>
  );
  return host ? sheet : <BottomSheetModalProvider>{sheet}</BottomSheetModalProvider>;
}
