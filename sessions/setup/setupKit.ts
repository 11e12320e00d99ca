import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { mainGreen, Secondary500 } from '@/core/theme';

// The styled parts of the set-up pages; the home tabs and the session history reuse the frame.

export const Wrapper = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const ButtonWrapper = styled.View`
  margin: 10px 20px 20px 20px;
`;

export const TopicSelectionTopWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const Divider = styled.View`
  height: 4px;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

export const TopicSelectionWrapper = styled.View`
  padding: 5px 15px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

export const TopicEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const CircleBox = styled.View<{ selected: boolean }>`
  width: 15px;
  height: 15px;
  border-radius: 5px;
  margin-right: 10px;
  background-color: ${(props) => (props.selected ? mainGreen : props.theme.secondary200)};
`;

export const TopicEntryText = styled(Text)<{ selected: boolean }>`
  flex: 1;
  font-size: 16px;
  color: ${(props) => (props.selected ? props.theme.defaultTextColor : Secondary500)};
`;
