import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { BackHandler, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { holdFocusIn } from '@/core/platform/modalFocus';

// The sheet slides in after the first layout, and tells the modal slot only once its closing has ended.
export const SHEET_OPEN_DELAY_MS = 10;
export const SHEET_CLOSED_REPORT_MS = 100;

export interface SheetProps {
  onClose: () => unknown;
  children: ReactNode;
  // the tallest the sheet may grow; its scrolling body scrolls within it (default: the whole window)
  maxHeight?: number;
  // what a screen reader calls the sheet
  label?: string;
}

const SHEET_LABEL = 'Dialogfenster';
const HANDLE_LABEL = 'Ziehgriff';

// The library names its handle in English and gives it the slider role.
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessibilityRole="image" accessibilityLabel={HANDLE_LABEL} accessibilityHint={null} />;
}

interface DialogProps {
  label: string;
  sheet: RefObject<BottomSheetModal | null>;
  backdrop: RefObject<View | null>;
  children: ReactNode;
}

// The sheet's content is a dialog of its own: focus goes into it when it opens and back when it closes.
function Dialog({ label, sheet, backdrop, children }: DialogProps) {
  const dialog = useRef<View>(null);
  useEffect(() => holdFocusIn(dialog.current, backdrop.current, () => sheet.current?.dismiss()), [sheet, backdrop]);
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={{ flexShrink: 1 }}>
      {children}
    </View>
  );
}

const SHEET_CORNER_RADIUS = 15;

// The library's background is a slider named in English; here it is only drawn.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: SHEET_CORNER_RADIUS }, style]} />;
}

// A tap on the backdrop closes the sheet; the keyboard closes it with Escape and TalkBack with the back
// button, so it is no control of its own (the library's would be a button named in English). The
// marker inside tells the sheet's own parts from the page behind it.
function Backdrop({ marker, ...props }: BottomSheetBackdropProps & { marker: RefObject<View | null> }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View ref={marker} />
    </BottomSheetBackdrop>
  );
}

// A bottom sheet for the modal slot; its height follows its content.
export function Sheet({ onClose, children, maxHeight, label = SHEET_LABEL }: SheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const mounted = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const backdrop = useRef<View>(null);
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} marker={backdrop} />, []);

  useEffect(() => {
    mounted.current = true;
    const openTimer = setTimeout(() => sheet.current?.present(), SHEET_OPEN_DELAY_MS);
    return () => {
      // a sheet replaced in the slot is unmounted without reporting its close
      mounted.current = false;
      clearTimeout(openTimer);
      clearTimeout(closeTimer.current);
    };
  }, []);

  // the hardware back button closes the sheet rather than the page below it
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleDismiss = useCallback(() => {
    if (!mounted.current) return;
    closeTimer.current = setTimeout(() => {
      if (mounted.current) void onClose();
    }, SHEET_CLOSED_REPORT_MS);
  }, [onClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={handleDismiss}
      enablePanDownToClose
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      backdropComponent={renderBackdrop}
      backgroundComponent={Background}
      backgroundStyle={{ backgroundColor: theme.secondary100 }}
      handleIndicatorStyle={{ backgroundColor: theme.secondary500 }}
      handleComponent={Handle}
      // the library's own container would be one slider named in English; the dialog inside names the sheet
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <Dialog label={label} sheet={sheet} backdrop={backdrop}>
        {children}
      </Dialog>
    </BottomSheetModal>
  );
}
