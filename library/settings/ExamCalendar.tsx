import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';
import { getCalendarWeekArrays } from './getCalendarWeekArrays';

const WEEKDAY_LETTERS = ['M', 'D', 'M', 'D', 'F', 'S', 'S'];
const MAX_WIDTH = 400;
const WIDTH_SHARE = 0.9;
const CELL_HEIGHT = 40;

export interface ExamCalendarProps {
  year: number;
  // 1 to 12
  month: number;
  chosenDay?: number;
  onChoose: (day: number) => void;
}

// The days of one month, every one of them choosable.
export function ExamCalendar({ year, month, chosenDay, onChoose }: ExamCalendarProps) {
  const { width } = useWindowDimensions();
  const weeks = getCalendarWeekArrays(year, month - 1);
  return (
    <Grid style={{ width: Math.min(MAX_WIDTH, width * WIDTH_SHARE) }} testID="exam-calendar">
      <Week>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Cell key={index}>
            <Letter>{letter}</Letter>
          </Cell>
        ))}
      </Week>
      {weeks.map((week, row) => (
        <Week key={row}>
          {week.map((day, slot) =>
            day === null ? (
              <Cell key={slot} />
            ) : (
              <DayCell key={slot} chosen={day === chosenDay} onPress={() => onChoose(day)} testID={`exam-day-${day}`}>
                <DayText chosen={day === chosenDay}>{day}</DayText>
              </DayCell>
            ),
          )}
        </Week>
      ))}
    </Grid>
  );
}

const Grid = styled.View`
  align-self: center;
`;

const Week = styled.View`
  flex-direction: row;
`;

const Cell = styled.View`
  flex: 1;
  height: ${CELL_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const DayCell = styled.TouchableOpacity<{ chosen: boolean }>`
  flex: 1;
  height: ${CELL_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-radius: ${CELL_HEIGHT / 2}px;
  background-color: ${(props) => (props.chosen ? mainGreen : 'transparent')};
`;

const Letter = styled(Text)`
  font-weight: bold;
  color: ${(props) => props.theme.secondary500};
`;

const DayText = styled(Text)<{ chosen: boolean }>`
  font-size: 16px;
  color: ${(props) => (props.chosen ? 'white' : props.theme.defaultTextColor)};
`;
