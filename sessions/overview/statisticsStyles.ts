import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { bodyFont, boldFont, headerFont, mainGreen } from '@/core/theme';

// The chart cards and topic cards of the session overview and the statistics tab.

export const ChartWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 20px;
`;

export const ChartContent = styled.View`
  width: 45%;
  border-radius: 10px;
  padding-bottom: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const ChartHeader = styled.View`
  padding: 10px;
  margin-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.secondary100};
`;

export const ChartHeaderText = styled(Text).attrs({ accessibilityRole: 'header' })`
  text-align: center;
  font-family: ${boldFont};
  font-weight: bold;
  font-size: 18px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const ChartTopText = styled(Text)`
  margin-top: 10px;
  text-align: center;
  font-size: 15px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const ChartBottomText = styled(Text)`
  text-align: center;
  font-size: 14px;
  color: ${(props) => props.theme.secondary600};
`;

export const TopicEntry = styled.TouchableOpacity`
  padding: 10px 15px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const TopicEntryText = styled(Text)`
  margin-bottom: 8px;
  font-size: 14px;
  line-height: 20px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const AnsweredQuestionsText = styled(Text)`
  color: ${(props) => props.theme.defaultTextColor};
`;

export const StyledScrollView = styled.ScrollView`
  flex: 1;
`;

export const Header = styled.View`
  margin-bottom: 10px;
`;

export const HeaderText = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-family: ${headerFont};
  font-size: 32px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const PreHeader = styled.View`
  margin-bottom: 4px;
`;

export const PreHeaderText = styled(Text)`
  font-family: ${bodyFont};
  font-size: 18px;
  color: ${mainGreen};
`;
