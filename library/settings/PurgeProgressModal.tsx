import { Fragment } from 'react';
import { styled } from 'styled-components/native';
import type { TopicRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { Sheet } from '@/core/controls/Sheet';
import { useDatabase } from '@/core/database/useDatabase';
import { topicSortFunction } from '@/core/helpers';
import type { ModalComponentProps } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { ErrorRed } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { LinkRow } from './LinkRow';
import {
  resetAll,
  resetAllOral,
  resetOralSessions,
  resetOralTopic,
  resetSessions,
  resetTopic,
  type ResetDeps,
} from './progressResets';
import { EntryDivider, UserSection } from './SettingsKit';
import { SheetBody, SheetTitle } from './sheetParts';

interface TopicCardProps {
  topics: TopicRecord[] | undefined;
  onReset: (topic: string) => void;
  testID: string;
}

function TopicCard({ topics = [], onReset, testID }: TopicCardProps) {
  const sorted = [...topics].sort(topicSortFunction);
  return (
    <UserSection testID={testID}>
      {sorted.map(({ topic }, index) => (
        <Fragment key={topic}>
          {index > 0 ? <EntryDivider light /> : null}
          <LinkRow label={topic} onPress={() => onReset(topic)} />
        </Fragment>
      ))}
    </UserSection>
  );
}

// Resets of answers and session history, for the whole catalogue or one topic.
export function PurgeProgressModal({ onClose }: ModalComponentProps) {
  const user = useUser();
  const db = useDatabase();
  const deps: ResetDeps = { user, db, onClose };
  const { state, topics, learningCardTopics, learningCardProfileId } = user;

  return (
    <Sheet onClose={onClose}>
      <Tinted>
        <SheetBody testID="purge-modal">
          <SheetTitle>Lernstand zurücksetzen</SheetTitle>
          <SubHeading>Prüfungsfragen</SubHeading>
          <UserSection>
            <LinkRow label="Alle Prüfungsfragen zurücksetzen" color={ErrorRed} onPress={() => resetAll(deps)} testID="purge-all" />
          </UserSection>
          <UserSection>
            <LinkRow label="Sitzungsverlauf zurücksetzen" onPress={() => resetSessions(deps)} testID="purge-sessions" />
          </UserSection>
          <SmallHeading>Einzelne Themen zurücksetzen</SmallHeading>
          <TopicCard topics={topics[state]} onReset={(topic) => resetTopic(deps, topic)} testID="purge-topics" />
          {Config.learningCardsEnabled ? (
            <>
              <SubHeading>Lernkarten</SubHeading>
              <UserSection>
                <LinkRow label="Alle Lernkarten zurücksetzen" color={ErrorRed} onPress={() => resetAllOral(deps)} testID="purge-oral-all" />
              </UserSection>
              <UserSection>
                <LinkRow label="Sitzungsverlauf zurücksetzen" onPress={() => resetOralSessions(deps)} testID="purge-oral-sessions" />
              </UserSection>
              <SmallHeading>Einzelne Themen zurücksetzen</SmallHeading>
              <TopicCard
                topics={learningCardTopics[learningCardProfileId]}
                onReset={(topic) => resetOralTopic(deps, topic)}
                testID="purge-oral-topics"
              />
            </>
          ) : null}
        </SheetBody>
      </Tinted>
    </Sheet>
  );
}

// the sheet's own background is `secondary100`; this one asks for `secondary200`
const Tinted = styled.View`
  background-color: ${(props) => props.theme.secondary200};
`;

const SubHeading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 18px;
  font-weight: bold;
  margin: 10px 15px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const SmallHeading = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 14px;
  margin: 5px 15px 8px 15px;
  color: ${(props) => props.theme.secondary700};
`;
