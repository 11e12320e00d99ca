import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { choiceControl } from '@/core/controls/choiceControl';
import { Ionicons } from '@/core/controls/icons';
import { topicSortFunction } from '@/core/helpers';
import { PanelHeader, PanelHeaderText, PanelLegend } from './panels';
import {
  CircleBox,
  Divider,
  TopicEntry,
  TopicEntryText,
  TopicSelectionTopWrapper,
  TopicSelectionWrapper,
} from './setupKit';
import type { SetupChoiceState } from './useSetupChoice';

const CHEVRON_SIZE = 30;

export function TopicChoice({ setup }: { setup: SetupChoiceState }) {
  const theme = useTheme();
  const sorted = useMemo(() => [...setup.topicList].sort(topicSortFunction), [setup.topicList]);
  return (
    <>
      <PanelHeader>
        <PanelHeaderText>Themen</PanelHeaderText>
        {setup.partial ? <PanelLegend>* aus gewählten Themen</PanelLegend> : null}
      </PanelHeader>
      <TopicSelectionTopWrapper>
        <AllTopicsEntry {...choiceControl('checkbox', setup.allChosen, setup.toggleAllTopics)} testID="setup-topics-all">
          <CircleBox selected={setup.allChosen} />
          <TopicEntryText selected>Alle Themen</TopicEntryText>
        </AllTopicsEntry>
        <ChevronButton
          onPress={setup.toggleTopicList}
          testID="setup-topics-open"
          accessibilityRole="button"
          accessibilityLabel="Themenliste"
          aria-expanded={setup.topicListOpen}
        >
          <Ionicons
            name="chevron-down"
            size={CHEVRON_SIZE}
            color={theme.secondary600}
            style={{ transform: [{ rotate: setup.topicListOpen ? '180deg' : '0deg' }] }}
          />
        </ChevronButton>
      </TopicSelectionTopWrapper>
      <Divider />
      {setup.topicListOpen ? (
        <TopicSelectionWrapper>
          {sorted.map(({ topic }) => {
            const selected = setup.chosenTopics.includes(topic);
            return (
              <TopicEntry key={topic} {...choiceControl('checkbox', selected, () => setup.toggleTopic(topic))} testID={`setup-topic-${topic}`}>
                <CircleBox selected={selected} />
                <TopicEntryText selected={selected}>{topic}</TopicEntryText>
              </TopicEntry>
            );
          })}
        </TopicSelectionWrapper>
      ) : null}
    </>
  );
}

const AllTopicsEntry = styled(TopicEntry)`
  flex: 1;
`;

const ChevronButton = styled.TouchableOpacity`
  padding-left: 10px;
`;
