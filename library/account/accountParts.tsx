import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { getLogoImage } from '@/core/config/getLogoImage';
import { Text, TextInput } from '@/core/platform/text';
import { ErrorRed, headerFont } from '@/core/theme';

// The frame of the account pages: a header with the logo, a narrow scrolling middle whose content
// sits at the bottom, and a bar at the foot.

const LOGO_SIZE = 40;
export const CONTENT_MAX_WIDTH = 500;

export function AccountLogo() {
  return <Image source={getLogoImage()} style={{ width: LOGO_SIZE, height: LOGO_SIZE }} resizeMode="contain" />;
}

export const AccountPage = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.mainBackground};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 20px 20px 0;
`;

export const Title = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-family: ${headerFont};
  font-size: 24px;
  margin-left: 10px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const MiddleScroll = styled.ScrollView`
  flex: 1;
`;

const Column = styled.View`
  width: 100%;
  max-width: ${CONTENT_MAX_WIDTH}px;
  align-self: center;
  padding: 20px;
`;

// Scrolls when the keyboard leaves too little room; taps reach the fields while it is open.
export function BottomAlignedMiddle({ children }: { children: ReactNode }) {
  return (
    <MiddleScroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}>
      <Column>{children}</Column>
    </MiddleScroll>
  );
}

export const FooterBar = styled.View`
  width: 100%;
  max-width: ${CONTENT_MAX_WIDTH}px;
  align-self: center;
  padding: 0 20px 20px;
`;

export const BodyText = styled(Text)`
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

export const SmallPrint = styled(Text)`
  font-size: 12px;
  line-height: 17px;
  margin-top: 15px;
  color: ${({ theme }) => theme.secondary700};
`;

export const FieldLabel = styled(Text)`
  font-size: 14px;
  margin: 12px 0 5px;
  color: ${({ theme }) => theme.secondary700};
`;

export const Field = styled(TextInput)`
  height: 46px;
  border-radius: 5px;
  padding: 0 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.defaultTextColor};
  background-color: ${({ theme }) => theme.secondary100};
`;

export const ErrorLine = styled(Text)`
  color: ${ErrorRed};
  font-size: 14px;
  text-align: center;
  margin: 10px 0;
`;

export const LinkText = styled(Text)`
  color: ${({ theme }) => theme.secondary700};
  font-size: 14px;
  text-align: center;
  padding: 10px;
  text-decoration-line: underline;
`;
