import { useRef, type ComponentRef } from 'react';
import { useTheme } from 'styled-components/native';
import type { TextInput } from '@/core/platform/text';
import { ErrorRed } from '@/core/theme';
import {
  NumberInput,
  NumberInputWrapper,
  NumberText,
  NumberWrapperPressable,
  PanelHeader,
  PanelHeaderText,
  SliderWrapper,
} from './panels';
import type { SetupChoiceState } from './useSetupChoice';

export function CountPanel({ setup }: { setup: SetupChoiceState }) {
  const theme = useTheme();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <>
      <PanelHeader>
        <PanelHeaderText>Fragenanzahl</PanelHeaderText>
      </PanelHeader>
      <NumberWrapperPressable
        borderColor={setup.countValid ? theme.mainBackground : ErrorRed}
        onPress={() => input.current?.focus()}
        testID="setup-count-panel"
        // the field inside is the control; the panel only passes taps on to it
        focusable={false}
        accessible={false}
      >
        <SliderWrapper>
          <NumberInputWrapper>
            <NumberInput
              ref={input}
              value={setup.count === null ? '' : String(setup.count)}
              onChangeText={setup.changeCountText}
              onBlur={setup.blurCount}
              accessibilityLabel="Fragenanzahl"
              testID="setup-count"
            />
            <NumberText testID="setup-available">{`/ ${setup.available}${setup.partial ? '*' : ' '}`}</NumberText>
          </NumberInputWrapper>
        </SliderWrapper>
      </NumberWrapperPressable>
    </>
  );
}
