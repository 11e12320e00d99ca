import { useEffect, useMemo, useState } from 'react';
import type { TopicRecord } from '@/core/catalogue/types';
import { showAlert } from '@/core/platform/alert';
import { lightImpactFeedback } from '@/core/platform/haptics';
import type { FilterCounts } from '@/core/sessionBuilding';
import type { FilterFlag, FilterFlags, UserOptions } from '@/core/user/options';
import { useUser } from '@/core/user/UserProvider';
import { correctedCount, countOnBlur, isCountValid, parseCount, type Count } from './countRules';
import { readChoice, withChoice } from './savedChoice';
import type { SetupSource } from './setupSources';
import { useSessionStart } from './useSessionStart';

const NO_TOPICS: TopicRecord[] = [];
const NO_COUNTS: FilterCounts = { unanswered: 0, wrong: 0, everWrong: 0, answered: 0, starred: 0 };

interface SetupValues {
  chosenTopics: string[];
  topicListOpen: boolean;
  custom: boolean;
  count: Count;
  flags: FilterFlags;
}

// The inputs that bring the saved options back onto the page: a change of any of them (a new
// record, as memoised below) drops the learner's unsaved changes.
interface Basis {
  options: UserOptions;
  source: Pick<SetupSource, 'keys' | 'topicLists' | 'scope'>;
}

// An empty saved topic list means every topic.
function savedValues({ options, source }: Basis): SetupValues {
  const saved = readChoice(options, source.keys);
  const list = source.topicLists[source.scope] ?? NO_TOPICS;
  const everyTopic = saved.topics.length === 0;
  return {
    chosenTopics: everyTopic ? list.map((entry) => entry.topic) : saved.topics,
    topicListOpen: !everyTopic && saved.topics.length !== list.length,
    custom: saved.custom,
    count: saved.count,
    flags: saved.filter,
  };
}

function availableFor(itemTopics: readonly unknown[], chosenTopics: string[]): number {
  const chosen = new Set(chosenTopics);
  return itemTopics.filter((topic) => typeof topic === 'string' && chosen.has(topic)).length;
}

function toggled(list: string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

type Edit = (values: SetupValues, available: number) => SetupValues;

// The state and rules of a set-up page; the page itself only lays them out.
export function useSetupChoice(source: SetupSource) {
  const { options } = useUser();
  const { keys, topicLists, scope, itemTopics, countFilters } = source;
  const basis = useMemo<Basis>(() => ({ options, source: { keys, topicLists, scope } }), [options, keys, topicLists, scope]);
  const topicList = topicLists[scope] ?? NO_TOPICS;
  const savedCount = options[keys.count];
  const saved = useMemo(() => savedValues(basis), [basis]);
  const [held, setHeld] = useState({ basis, values: saved });
  const [counts, setCounts] = useState<FilterCounts>(NO_COUNTS);
  const { loading, run } = useSessionStart(source.playRoute);

  // The count rules act on every change of the count or of the available number.
  const corrected = (values: SetupValues): SetupValues => ({
    ...values,
    count: correctedCount(values.count, availableFor(itemTopics, values.chosenTopics), savedCount),
  });
  const values = corrected(held.basis === basis ? held.values : saved);
  const available = availableFor(itemTopics, values.chosenTopics);

  const edit = (change: Edit) =>
    setHeld((previous) => {
      const current = corrected(previous.basis === basis ? previous.values : saved);
      return { basis, values: change(current, availableFor(itemTopics, current.chosenTopics)) };
    });

  const { chosenTopics } = values;
  useEffect(() => {
    let current = true;
    void countFilters(chosenTopics).then((resolved) => {
      if (current) setCounts(resolved);
    });
    return () => {
      current = false;
    };
  }, [countFilters, chosenTopics]);

  const allChosen = chosenTopics.length === topicList.length;
  const countValid = isCountValid(values.count, available);

  return {
    ...values,
    topicList,
    counts,
    available,
    countValid,
    partial: !allChosen,
    allChosen,
    canStart: chosenTopics.length > 0 && countValid,
    loading,
    setCustom: (custom: boolean) => edit((current) => ({ ...current, custom })),
    changeCountText: (text: string) => edit((current) => ({ ...current, count: parseCount(text) })),
    blurCount: () => edit((current, availableNow) => ({ ...current, count: countOnBlur(current.count, availableNow) })),
    flipFlag: (flag: FilterFlag) =>
      edit((current) => ({ ...current, flags: { ...current.flags, [flag]: !current.flags[flag] } })),
    toggleTopic(name: string) {
      lightImpactFeedback();
      edit((current) => ({ ...current, chosenTopics: toggled(current.chosenTopics, name) }));
    },
    toggleAllTopics: () =>
      edit((current) => ({
        ...current,
        chosenTopics: current.chosenTopics.length === topicList.length ? [] : topicList.map((entry) => entry.topic),
      })),
    toggleTopicList: () => edit((current) => ({ ...current, topicListOpen: !current.topicListOpen })),
    start: () =>
      run(
        () =>
          source.start(
            chosenTopics,
            withChoice(options, keys, { topics: chosenTopics, custom: values.custom, count: values.count ?? 0, filter: values.flags }),
          ),
        () => showAlert('Sitzung starten', 'Keine Fragen mit diesem Filter gefunden', [{ text: 'OK' }]),
      ),
  };
}

export type SetupChoiceState = ReturnType<typeof useSetupChoice>;
