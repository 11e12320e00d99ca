import { styled } from 'styled-components/native';
import { ErrorRed, SuccessGreen } from '@/core/theme';
import { progressParts, type ProgressFigures, type ProgressPart } from './progressParts';

const RADIUS = 5;

const Track = styled.View`
  flex: 1;
  flex-direction: row;
  height: 10px;
  border-radius: ${RADIUS}px;
  overflow: hidden;
  background-color: ${(props) => props.theme.secondary300};
`;

const Part = styled.View<{ part: ProgressPart }>`
  height: 10px;
  width: ${(props) => props.part.percent}%;
  border-top-left-radius: ${(props) => (props.part.roundLeft ? RADIUS : 0)}px;
  border-bottom-left-radius: ${(props) => (props.part.roundLeft ? RADIUS : 0)}px;
  border-top-right-radius: ${(props) => (props.part.roundRight ? RADIUS : 0)}px;
  border-bottom-right-radius: ${(props) => (props.part.roundRight ? RADIUS : 0)}px;
`;

export const ProgressBarContentRed = styled(Part)`
  background-color: ${ErrorRed};
`;

export const ProgressBarContentGreen = styled(Part)`
  background-color: ${SuccessGreen};
`;

const ProgressBarContentGrey = styled(Part)`
  background-color: ${(props) => props.theme.secondary600};
`;

const PART_VIEWS = {
  wrong: ProgressBarContentRed,
  right: ProgressBarContentGreen,
  answered: ProgressBarContentGrey,
};

// The answer bar: wrong then right answers, or with `hidden` only how much has been answered.
export function Progressbar(figures: ProgressFigures) {
  return (
    <Track testID="Progressbar">
      {progressParts(figures).map((part) => {
        const PartView = PART_VIEWS[part.kind];
        return <PartView key={part.kind} part={part} testID={`Progressbar-${part.kind}`} />;
      })}
    </Track>
  );
}
