import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { useModal } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { State } from '@/core/platform/trackPlayer';
import { boldFont } from '@/core/theme';
import { playbackSpeedAtom } from '../audioState';
import { usePersistedValue } from '../persistedValue';
import { renderTime } from '../time';
import { ArticleAudioFeedbackModal } from './ArticleAudioFeedbackModal';
import { AUDIO_PROGRESSBAR_WIDTH } from './layout';
import { PlaybackMessage } from './PlaybackMessage';
import { useScrubbing, type ScrubBase } from './useScrubbing';

const WATCH_INTERVAL_MS = 500;
const BAR_HEIGHT = 20;
const LINE_HEIGHT = 4;
const KNOB_SIZE = 20;
const KNOB_SHIFT_LEFT = 8;
const KNOB_SHIFT_UP = 7;
// keeps the fill's share finite while the length is still 0
const ZERO_LENGTH_GUARD = 0.0001;

const SLOWEST_SPEED = 0.75;
const FASTEST_SPEED = 2;
const SPEED_STEP = 0.25;

export const nextSpeed = (speed: number) => (speed >= FASTEST_SPEED ? SLOWEST_SPEED : speed + SPEED_STEP);

function FeedbackButton({ articleId, timestamp }: { articleId: string; timestamp: number }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { showModal } = useModal();
  const open = () => {
    // the sheet shows over the screen that opened the player
    navigation.goBack();
    showModal(ArticleAudioFeedbackModal, { articleId, timestamp });
  };
  return (
    <IconButton onPress={open} accessibilityRole="button" accessibilityLabel="Feedback zum Audio">
      <Ionicons name="chatbox-ellipses-outline" size={26} color={theme.secondary700} />
    </IconButton>
  );
}

function SpeedButton() {
  const speed = usePersistedValue(playbackSpeedAtom);
  useEffect(() => {
    void playbackSpeedAtom.get().then(TrackPlayer.setRate);
  }, []);
  const step = () => {
    const next = nextSpeed(speed);
    void playbackSpeedAtom.set(next);
    TrackPlayer.setRate(next);
  };
  return (
    <Pressed onPress={step} accessibilityRole="button" accessibilityLabel="Wiedergabegeschwindigkeit">
      <SmallText testID="audio-speed">{`${speed}x`}</SmallText>
    </Pressed>
  );
}

// Title, the draggable bar, the times and the speed of the active track.
export function AudioProgress() {
  const theme = useTheme();
  const track = TrackPlayer.useActiveTrack();
  const state = TrackPlayer.usePlaybackState();
  const { position, duration } = TrackPlayer.useProgress(WATCH_INTERVAL_MS);
  const dragging = useRef(false);
  // D and P: the last non-zero reports, from which a drag measures
  const base = useRef<ScrubBase>({ duration: 0, position: 0 });
  const [drawn, setDrawn] = useState({ position: 0, duration: 0 });
  const waiting = state === State.Loading || state === State.Buffering;

  useEffect(() => {
    if (waiting) return;
    if (!dragging.current) setDrawn({ position, duration });
    if (duration) base.current.duration = duration;
    if (position) base.current.position = position;
  }, [position, duration, waiting]);

  const pan = useScrubbing({
    base: () => base.current,
    onDrag: (target) => {
      dragging.current = true;
      setDrawn({ position: target, duration: base.current.duration });
    },
    onDragEnd: () => {
      dragging.current = false;
    },
  });

  const fillWidth = (AUDIO_PROGRESSBAR_WIDTH * drawn.position) / (drawn.duration + ZERO_LENGTH_GUARD);
  const barShown = state !== State.Loading && Boolean(duration);

  return (
    <Area>
      {track ? (
        <>
          <TitleRow>
            <TrackTitle numberOfLines={2} testID="audio-title">
              {track.title}
            </TrackTitle>
            <FeedbackButton articleId={String(track.id)} timestamp={position} />
          </TitleRow>
          <PlaybackMessage track={track} />
        </>
      ) : null}
      <Bar testID="audio-bar">
        <Line style={{ width: AUDIO_PROGRESSBAR_WIDTH, backgroundColor: theme.secondary300 }} />
        {barShown ? (
          <>
            <Line testID="audio-fill" style={{ width: fillWidth, backgroundColor: theme.brand['500'] }} />
            <GestureDetector gesture={pan}>
              <Knob testID="audio-knob" style={{ left: fillWidth - KNOB_SHIFT_LEFT }} />
            </GestureDetector>
          </>
        ) : null}
      </Bar>
      <Times>
        <SmallText testID="audio-elapsed">{renderTime(position)}</SmallText>
        <SpeedButton />
        <SmallText testID="audio-remaining">{`-${renderTime(duration - position)}`}</SmallText>
      </Times>
    </Area>
  );
}

const Area = styled.View`
  align-self: center;
  width: ${AUDIO_PROGRESSBAR_WIDTH}px;
  margin-top: 20px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const TrackTitle = styled(Text)`
  flex: 1;
  font-family: ${boldFont};
  font-size: 18px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const IconButton = styled.TouchableOpacity`
  padding: 5px;
`;

const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  width: ${AUDIO_PROGRESSBAR_WIDTH}px;
  justify-content: center;
`;

const Line = styled.View`
  position: absolute;
  left: 0;
  height: ${LINE_HEIGHT}px;
`;

const Knob = styled.View`
  position: absolute;
  top: ${(BAR_HEIGHT - LINE_HEIGHT) / 2 - KNOB_SHIFT_UP}px;
  width: ${KNOB_SIZE}px;
  height: ${KNOB_SIZE}px;
  border-radius: ${KNOB_SIZE / 2}px;
  background-color: ${(props) => props.theme.secondary800};
`;

const Times = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`;

const Pressed = styled.Pressable`
  padding: 4px 10px;
`;

const SmallText = styled(Text)`
  font-size: 13px;
  color: ${(props) => props.theme.secondary600};
`;
