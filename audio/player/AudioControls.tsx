import { styled, useTheme } from 'styled-components/native';
import { FontAwesome6, Ionicons, MaterialIcons } from '@/core/controls/icons';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { PressableOpacity } from './PressableOpacity';
import { next, previous } from './transport';

const SMALL_GLYPH = 24;
const PLAY_GLYPH = 72;
const JUMP_SECONDS = 10;
const NEXT_TOUCH_EXTRA = { top: 10, bottom: 10, left: 10, right: 10 };

const run = (routine: () => Promise<void>) => () => {
  routine().catch((error: unknown) => console.log('[AudioControls]', error));
};

function PlayPause() {
  const theme = useTheme();
  const { playing, bufferingDuringPlay } = TrackPlayer.useIsPlaying();
  // while it buffers the learner waits for sound that was asked for: nothing to press
  const press = () => {
    if (bufferingDuringPlay) return;
    if (playing) TrackPlayer.pause();
    else TrackPlayer.play();
  };
  return (
    <PressableOpacity onPress={press} accessibilityLabel={playing ? 'Pause' : 'Abspielen'} testID="audio-play-pause">
      <Ionicons name={playing ? 'pause-circle' : 'play-circle'} size={PLAY_GLYPH} color={theme.brand['500']} />
    </PressableOpacity>
  );
}

// Previous, back 10 s, play or pause, forward 10 s, next.
export function AudioControls() {
  const theme = useTheme();
  const color = theme.secondary800;
  return (
    <Row>
      <PressableOpacity onPress={run(previous)} accessibilityLabel="Vorheriger Titel" testID="audio-previous">
        <FontAwesome6 name="backward-step" size={SMALL_GLYPH} color={color} />
      </PressableOpacity>
      <PressableOpacity onPress={run(() => TrackPlayer.seekBy(-JUMP_SECONDS))} accessibilityLabel="10 Sekunden zurück">
        <MaterialIcons name="replay-10" size={SMALL_GLYPH} color={color} />
      </PressableOpacity>
      <PlayPause />
      <PressableOpacity onPress={run(() => TrackPlayer.seekBy(JUMP_SECONDS))} accessibilityLabel="10 Sekunden vor">
        <MaterialIcons name="forward-10" size={SMALL_GLYPH} color={color} />
      </PressableOpacity>
      <PressableOpacity onPress={run(next)} hitSlop={NEXT_TOUCH_EXTRA} accessibilityLabel="Nächster Titel" testID="audio-next">
        <FontAwesome6 name="forward-step" size={SMALL_GLYPH} color={color} />
      </PressableOpacity>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  margin-top: 10px;
`;
