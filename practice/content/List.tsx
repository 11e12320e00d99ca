import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { useIsTable } from './TableContexts';
import { useIsOral } from './IsOralContext';

// Outside table cells and learning cards a list keeps clear of the screen's side margins.
const LIST_SIDE_CLEARANCE = 30;

const ListColumn = styled.View<{ fullWidth: boolean }>`
  padding: 5px;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : `${SCREEN_WIDTH - LIST_SIDE_CLEARANCE}px`)};
`;

export function List({ children }: { children?: ReactNode }) {
  const inTable = useIsTable();
  const inLearningCard = useIsOral();
  return <ListColumn fullWidth={inTable || inLearningCard}>{children}</ListColumn>;
}

const ItemRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const ItemContent = styled.View`
  flex-shrink: 1;
`;

const NumberMark = styled(Text)`
  color: ${({ theme }) => theme.defaultTextColor};
  font-size: 15px;
  line-height: 20px;
  margin-right: 5px;
`;

const BulletBox = styled.View`
  width: 16px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

// A number above 0 shows as "1.", anything else as a bullet.
export function ListItem({ number, children }: { number: number; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <ItemRow>
      {number > 0 ? (
        <NumberMark>{`${number}.`}</NumberMark>
      ) : (
        <BulletBox>
          <MaterialCommunityIcons name="circle" size={6} color={theme.defaultTextColor} />
        </BulletBox>
      )}
      <ItemContent>{children}</ItemContent>
    </ItemRow>
  );
}
