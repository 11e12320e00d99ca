import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { syncExamDate } from '@/core/account';
import { getLogoImage } from '@/core/config/getLogoImage';
import { Button, Strong } from '@/core/controls';
import type { RootStackParamList } from '@/core/navigation/routes';
import { selectionFeedback } from '@/core/platform/haptics';
import { Text } from '@/core/platform/text';
import { linkBlue } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { ExamCalendar } from './ExamCalendar';
import { examDateSummaryText, monthsArrayFull } from './monthsArrayFull';
import { examDateOf, useExamDateWizard } from './useExamDateWizard';

const YEARS_OFFERED = 3;
const LOGO_SIZE = 40;

// From now on the wizard offers this year and the next two; this year's months from the current one.
function yearChoices(today: Date): number[] {
  return Array.from({ length: YEARS_OFFERED }, (_, offset) => getYear(today) + offset);
}

function monthChoices(today: Date, year: number): number[] {
  const first = year === getYear(today) ? getMonth(today) + 1 : 1;
  return monthsArrayFull.map((_, index) => index + 1).filter((month) => month >= first);
}

// Year, month, then the day or "not known yet"; saving stores the date and tells the server.
export function ExamDateSelect() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setOptions } = useUser();
  const { step, choice, chooseYear, chooseMonth, chooseDay, restart } = useExamDateWizard();
  const today = new Date();
  // back to the settings page below it, not a second one on top
  const toSettings = () => navigation.popTo('Settings');

  const save = () => {
    const examDate = examDateOf(choice);
    if (examDate) {
      setOptions({ examDate });
      syncExamDate(examDate).catch(() => undefined);
    }
    toSettings();
  };

  return (
    <Page testID="ExamDateSelect">
      <TopBar>
        <Image source={getLogoImage()} style={{ width: LOGO_SIZE, height: LOGO_SIZE }} resizeMode="contain" />
      </TopBar>
      <Content contentContainerStyle={{ padding: 20 }}>
        <Question>
          <Strong>Wann findet deine schriftliche Prüfung statt?</Strong>
        </Question>
        <Lead>So können wir bald den perfekten Lernplan für dich erstellen.</Lead>
        {step > 0 ? (
          <Summary onPress={restart} testID="exam-summary" accessibilityRole="button">
            <SummaryText>{examDateSummaryText(choice)}</SummaryText>
          </Summary>
        ) : null}
        {step === 0
          ? yearChoices(today).map((year) => (
              <Choice key={year}>
                <Button type="outline" mood="primary" onPress={() => chooseYear(year)} testID={`exam-year-${year}`}>
                  {String(year)}
                </Button>
              </Choice>
            ))
          : null}
        {step === 1 && choice.year !== undefined
          ? monthChoices(today, choice.year).map((month) => (
              <Choice key={month}>
                <Button type="outline" mood="primary" onPress={() => chooseMonth(month)} testID={`exam-month-${month}`}>
                  {monthsArrayFull[month - 1]}
                </Button>
              </Choice>
            ))
          : null}
        {step === 2 && choice.year !== undefined && choice.month !== undefined ? (
          <>
            <ExamCalendar
              year={choice.year}
              month={choice.month}
              chosenDay={choice.day}
              onChoose={(day) => {
                selectionFeedback();
                chooseDay(day);
              }}
            />
            <UnknownDay onPress={() => chooseDay(undefined)} testID="exam-day-unknown">
              Ich kenne den genauen Tag noch nicht
            </UnknownDay>
          </>
        ) : null}
        {step === 3 ? (
          <Choice>
            <Button type="primary" mood="primary" onPress={save} testID="exam-save">
              speichern
            </Button>
          </Choice>
        ) : null}
        {step < 2 ? (
          <Choice>
            <Button type="naked" mood="primary" onPress={toSettings} testID="exam-skip">
              überspringen
            </Button>
          </Choice>
        ) : null}
      </Content>
    </Page>
  );
}

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${(props) => props.theme.mainBackground};
`;

const TopBar = styled.View`
  align-items: center;
  padding: 10px 0;
`;

const Content = styled.ScrollView`
  flex: 1;
`;

const Question = styled(Text)`
  font-size: 22px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Lead = styled(Text)`
  font-size: 15px;
  text-align: center;
  margin: 8px 0 20px 0;
  color: ${(props) => props.theme.secondary700};
`;

const Summary = styled.TouchableOpacity`
  align-self: center;
  padding: 10px 20px;
  margin-bottom: 20px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.secondary200};
`;

const SummaryText = styled(Text)`
  font-size: 18px;
  font-weight: bold;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Choice = styled.View`
  margin-bottom: 10px;
`;

const UnknownDay = styled(Text)`
  text-align: center;
  margin-top: 20px;
  font-size: 16px;
  color: ${linkBlue};
`;
