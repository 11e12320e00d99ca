import { styled } from 'styled-components/native';
import { Button } from '@/core/controls';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { mainGreen } from '@/core/theme';
import type { BusyCode } from './useOverviewActions';

const GLYPH_SIZE = 22;

interface OverviewButtonsProps {
  busy: BusyCode;
  // a running exam offers nothing but the deletion
  runningExam: boolean;
  onRedoWrong(): void;
  onRedoAll(): void;
  onNewSession(): void;
  onDelete(): void;
}

export function OverviewButtons({ busy, runningExam, onRedoWrong, onRedoAll, onNewSession, onDelete }: OverviewButtonsProps) {
  const repeatGlyph = <MaterialCommunityIcons name="repeat" size={GLYPH_SIZE} color={mainGreen} />;
  return (
    <>
      {runningExam ? null : (
        <>
          <Spaced>
            <Button type="outline" icon={repeatGlyph} loading={busy === 2} onPress={onRedoWrong} testID="overview-redo-wrong">
              Falsche wiederholen
            </Button>
          </Spaced>
          <Spaced>
            <Button type="outline" icon={repeatGlyph} loading={busy === 1} onPress={onRedoAll} testID="overview-redo-all">
              Alle wiederholen
            </Button>
          </Spaced>
          <Spaced>
            <Button
              type="primary"
              icon={<MaterialCommunityIcons name="plus" size={GLYPH_SIZE} color="white" />}
              onPress={onNewSession}
              testID="overview-new-session"
            >
              Neue Sitzung
            </Button>
          </Spaced>
        </>
      )}
      <Spaced>
        <Button type="naked" mood="error" loading={busy === 3} onPress={onDelete} testID="overview-delete">
          sitzung löschen
        </Button>
      </Spaced>
    </>
  );
}

const Spaced = styled.View`
  margin-bottom: 10px;
`;
