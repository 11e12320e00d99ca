import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';
import { Button } from '@/core/controls';
import { loadSound, setSoundCategoryPlayback, type Sound } from '@/core/platform/sound';
import { isRecord, nodeList, optionalText } from './nodeFields';

setSoundCategoryPlayback();

export interface AudioRecord {
  src?: unknown;
}

const AudioBlock = styled.View`
  width: 100%;
  gap: 10px;
  margin: 5px 0;
`;

// The label follows the presses only: a sound that ends by itself still shows "Stop" until pressed.
export function AudioInstance({ audio }: { audio: AudioRecord }) {
  const src = optionalText(audio.src);
  const sound = useRef<Sound | null>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!src) return undefined;
    const loaded = loadSound(src, (error) => console.log('failed to load the sound', error));
    sound.current = loaded;
    return () => {
      sound.current = null;
      loaded.release();
    };
  }, [src]);

  const toggle = () => {
    if (playing) sound.current?.stop();
    else sound.current?.play();
    setPlaying(!playing);
  };

  return (
    <Button type="primary" mood="primary" onPress={toggle}>
      {playing ? 'Stop 🔇' : 'Play 🔊'}
    </Button>
  );
}

export function AudioNode({ audios }: { audios: unknown }) {
  const records = (nodeList(audios) ?? []).filter(isRecord);
  return (
    <AudioBlock>
      {records.map((audio, index) => (
        <AudioInstance key={index} audio={audio} />
      ))}
    </AudioBlock>
  );
}
