import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { Sheet } from '@/core/controls/Sheet';
import { SCREEN_HEIGHT } from '@/practice/styleKit';

// The sheet grows with its content but leaves this band free at the top of the screen.
const TOP_CLEARANCE = 200;

interface ContentSheetProps {
  onClose: () => unknown;
  children?: ReactNode;
}

// The sheet of formatted content: a scroll area that holds the content in a centred column.
export function ContentSheet({ onClose, children }: ContentSheetProps) {
  const theme = useTheme();
  return (
    <Sheet onClose={onClose}>
      <BottomSheetScrollView
        style={{ maxHeight: SCREEN_HEIGHT - TOP_CLEARANCE, backgroundColor: theme.secondary100 }}
        contentContainerStyle={{ width: '100%', alignItems: 'center' }}
      >
        {children}
      </BottomSheetScrollView>
    </Sheet>
  );
}
