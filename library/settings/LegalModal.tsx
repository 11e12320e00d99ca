import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';
import { Sheet } from '@/core/controls/Sheet';
import { useModal, type ModalComponentProps } from '@/core/navigation/ModalContext';
import { openInAppBrowser } from '@/core/platform/browser';
import { Text } from '@/core/platform/text';
import { linkBlue } from '@/core/theme';
import { CopyrightModal } from './CopyrightModal';
import { SheetBody } from './sheetParts';

const LEGAL_PAGES = [
  ['AGB', '/agb'],
  ['Widerruf', '/widerrufsbelehrung'],
  ['Haftung', '/haftung'],
  ['Datenschutz', '/privacy'],
  ['Impressum', '/impressum'],
] as const;

export const LegalButtonText = styled(Text)`
  text-align: center;
  font-size: 17px;
  color: ${linkBlue};
  padding: 10px 0;
`;

export function LegalModal({ onClose }: ModalComponentProps) {
  const { showModal } = useModal();
  return (
    <Sheet onClose={onClose}>
      <SheetBody testID="legal-modal">
        {LEGAL_PAGES.map(([label, path]) => (
          <LegalButtonText key={path} onPress={() => openInAppBrowser(`${homepageOrigin(Config.homepage)}${path}`)} accessibilityRole="link">
            {label}
          </LegalButtonText>
        ))}
        <LegalButtonText onPress={() => showModal(CopyrightModal)} accessibilityRole="link">
          Urheberrecht
        </LegalButtonText>
      </SheetBody>
    </Sheet>
  );
}
