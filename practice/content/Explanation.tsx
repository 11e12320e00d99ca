import { isValidElement, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { useModal } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { ExplanationModal } from './ExplanationModal';

// buildContent gives one element for one node; that element carries the node's type.
function isSingleImage(content: ReactNode): boolean {
  return isValidElement<{ type?: unknown }>(content) && content.props.type === 'image';
}

// The icon in running text that opens its content in a sheet; links being inert does not stop it.
export function Explanation({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const { showModal } = useModal();
  const glyph = isSingleImage(children) ? 'tooltip-image-outline' : 'information-outline';
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel="Erklärung"
      onPress={() => showModal(ExplanationModal, { content: children })}
    >
      <MaterialCommunityIcons name={glyph} size={18} color={theme.secondary800} />
    </Text>
  );
}
