import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { Highlight } from '@/core/theme';
import { rootNavigation } from './rootNavigation';
import { useMissingQuestionData } from './useMissingQuestionData';

// The banner of a catalogue that is not loaded; a tap starts the catalogue download afresh.
export function MissingData() {
  const missing = useMissingQuestionData();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!missing) return null;
  return (
    <Banner
      onPress={() => rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'StateSelectDataFetch' }] })}
      accessibilityRole="button"
      testID="missing-data"
    >
      <Ionicons name="warning-outline" size={28} color={Highlight} />
      <BannerText>
        Deine Fragenkatalog-Daten sind nicht aktuell. Drücke hier um den neusten Stand herunterzuladen.
      </BannerText>
    </Banner>
  );
}

const Banner = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 10px 15px 0 15px;
  padding: 10px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${Highlight};
  background-color: ${(props) => props.theme.mainBackground};
`;

const BannerText = styled(Text)`
  flex: 1;
  margin-left: 10px;
  font-size: 14px;
  color: ${(props) => props.theme.defaultTextColor};
`;
