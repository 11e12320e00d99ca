import { useRoute } from '@react-navigation/native';
import { styled } from 'styled-components/native';

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

// Stands in for a screen a test does not walk into; named after its route so tests can find it.
export function PlaceholderScreen() {
  const route = useRoute();
  return <Page testID={route.name} />;
}
