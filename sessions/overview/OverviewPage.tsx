import { styled } from 'styled-components/native';

export const OverviewPage = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;
