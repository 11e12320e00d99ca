import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { getLogoImage } from '@/core/config/getLogoImage';
import { Text } from '@/core/platform/text';
import { headerFont } from '@/core/theme';

// The frame that the three first-run pages share: logo, heading and text, with the action at the bottom.

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
`;

export const Heading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-family: ${headerFont};
  font-size: 26px;
  text-align: center;
  margin-top: 20px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const Lead = styled(Text)`
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  margin-top: 10px;
  color: ${(props) => props.theme.secondary700};
`;

export const Footer = styled.View`
  padding: 20px;
`;

const LOGO_SIZE = 80;

export function Logo() {
  return <Image source={getLogoImage()} style={{ width: LOGO_SIZE, height: LOGO_SIZE }} resizeMode="contain" />;
}
