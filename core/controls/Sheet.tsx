import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { useTheme } from 'styled-components/native';

// The sheet slides in after the first layout, and tells the modal slot only once its closing has ended.
export const SHEET_OPEN_DELAY_MS = 10;
export const SHEET_CLOSED_REPORT_MS = 100;

export interface SheetProps {
  onClose: () => unknown;
  children: ReactNode;
  // the tallest the sheet may grow; its scrolling body scrolls within it (default: the whole window)
  maxHeight?: number;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// A bottom sheet for the modal slot; its height follows its content.
export function Sheet({ onClose, children, maxHeight }: SheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const mounted = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: theme.secondary100 }}
      handleIndicatorStyle={{ backgroundColor: theme.secondary500 }}
    >
      {children}
    </BottomSheetModal>
  );
}
