import { format } from 'date-fns/format';
import { memo } from 'react';
import { styled } from 'styled-components/native';
import { Progressbar } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { answeredCount, isRunningExam, type HistoryRow } from './historyRows';

export interface SessionEntryProps {
  session: HistoryRow;
  selectSession: (sessionId: string) => void;
}

function createdText(created: number | null | undefined): string {
  return created ? format(new Date(created * 1000), 'dd.MM.yyyy HH:mm') : '';
}

function SessionEntryRow({ session, selectSession }: SessionEntryProps) {
  const total = session.questionCount ?? 0;
  return (
    <Row onPress={() => selectSession(session.sessionId)} testID={`session-row-${session.sessionId}`}>
      <Title>{session.title}</Title>
      <BarRow>
        <Progressbar
          correct={session.correct ?? 0}
          incorrect={session.wrong ?? 0}
          all={total}
          hidden={isRunningExam(session)}
        />
      </BarRow>
      <InfoRow>
        <InfoText>{createdText(session.created)}</InfoText>
        <InfoText>{`${answeredCount(session)}/${total} beantwortet`}</InfoText>
      </InfoRow>
    </Row>
  );
}

const examSubmitted = (row: HistoryRow) => ('examSubmitted' in row ? row.examSubmitted : undefined);

// A row is drawn again only when its numbers change, so a list replaced after the
// synchronisation redraws only the rows whose counts moved.
export const SessionEntry = memo(
  SessionEntryRow,
  (before, after) =>
    before.session.sessionId === after.session.sessionId &&
    before.session.correct === after.session.correct &&
    before.session.wrong === after.session.wrong &&
    examSubmitted(before.session) === examSubmitted(after.session),
);

const Row = styled.TouchableOpacity`
  margin-bottom: 10px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Title = styled(Text)`
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const BarRow = styled.View`
  flex-direction: row;
  margin: 10px 0 8px 0;
`;

const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const InfoText = styled(Text)`
  font-size: 12px;
  color: ${(props) => props.theme.secondary600};
`;
