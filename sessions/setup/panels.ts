import { css, styled } from 'styled-components/native';
import { Text, TextInput } from '@/core/platform/text';
import { boldFont, mainGreen } from '@/core/theme';

// The panels of the set-up pages: sections, the count field and the filter rows.

interface PanelLook {
  selected?: boolean;
}

// rounded and in the main background; the 2 px border shows only when selected
const panelLook = css<PanelLook>`
  border-radius: 10px;
  border-width: 2px;
  padding: 10px 15px;
  border-color: ${(props) => (props.selected ? mainGreen : 'transparent')};
  background-color: ${(props) => props.theme.mainBackground};
`;

export const Panel = styled.View<PanelLook>`
  ${panelLook}
`;

export const TouchablePanel = styled.TouchableOpacity<PanelLook>`
  ${panelLook}
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const SplitPanel = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const PanelHeader = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin: 20px 0 8px 0;
`;

export const PanelHeaderText = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 20px;
  font-family: ${boldFont};
  color: ${(props) => props.theme.defaultTextColor};
`;

export const PanelLegend = styled(Text)`
  font-size: 12px;
  color: ${(props) => props.theme.secondary600};
`;

// the border colour tells whether the count is valid
export const NumberWrapperPressable = styled.Pressable<PanelLook & { borderColor: string }>`
  ${panelLook}
  border-color: ${(props) => props.borderColor};
`;

export const SliderWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const NumberInputWrapper = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const NumberInput = styled(TextInput).attrs({ keyboardType: 'number-pad' })`
  width: 70px;
  font-size: 20px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const NumberText = styled(Text)`
  font-size: 12px;
  color: ${(props) => props.theme.secondary600};
`;

export const ConfigRow = styled.View`
  padding: 6px 0;
`;

export const PanelText = styled(Text)`
  margin-left: 10px;
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

export const SecondaryText = styled(Text)`
  color: ${(props) => props.theme.secondary600};
`;
