import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { openWithSystem } from '@/core/platform/systemLinks';
import { Text } from '@/core/platform/text';
import { linkBlue } from '@/core/theme';
import { appVersionText } from './settingsBuild';

export function About() {
  const mailTo = () => openWithSystem(`mailto:${Config.mail}`, { mail: true });
  return (
    <Centered testID="settings-about">
      <Label>Kontakt:</Label>
      <MailLink onPress={mailTo} accessibilityRole="link">
        {Config.mail}
      </MailLink>
      <Label>{appVersionText()}</Label>
    </Centered>
  );
}

const Centered = styled.View`
  align-items: center;
  margin: 20px 0 10px 0;
`;

const Label = styled(Text)`
  font-size: 12px;
  text-transform: uppercase;
  color: ${(props) => props.theme.secondary500};
  margin: 4px 0;
`;

const MailLink = styled(Text)`
  font-size: 15px;
  color: ${linkBlue};
`;
