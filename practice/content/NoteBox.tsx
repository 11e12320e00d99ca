import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { caveRed, darkGreen, mainGreen, tipBlue } from '@/core/theme';

// One design in four colours.
const NOTE_BOXES = {
  note: { label: 'Merke: ', color: mainGreen },
  cave: { label: 'Achtung: ', color: caveRed },
  tip: { label: 'Lerntipp: ', color: tipBlue },
  mnemonic: { label: 'Merkspruch: ', color: darkGreen },
} as const;

export type NoteBoxType = keyof typeof NOTE_BOXES;

export function isNoteBoxType(type: unknown): type is NoteBoxType {
  return typeof type === 'string' && Object.hasOwn(NOTE_BOXES, type);
}

const Box = styled.View<{ color: string }>`
  width: 100%;
  margin-top: 10px;
  padding: 8px;
  border: 2px solid ${({ color }) => color};
  border-radius: 8px;
`;

const Label = styled(Text)<{ color: string }>`
  color: ${({ color }) => color};
  font-size: 15px;
  line-height: 20px;
`;

interface BoxProps {
  children?: ReactNode;
}

// The label opens the run of text that the content continues.
export function NoteBox({ type, children }: BoxProps & { type: NoteBoxType }) {
  const { label, color } = NOTE_BOXES[type];
  return (
    <Box color={color}>
      <Text>
        <Label color={color}>{label}</Label>
        {children}
      </Text>
    </Box>
  );
}

export const Note = ({ children }: BoxProps) => <NoteBox type="note">{children}</NoteBox>;
export const Cave = ({ children }: BoxProps) => <NoteBox type="cave">{children}</NoteBox>;
export const Tip = ({ children }: BoxProps) => <NoteBox type="tip">{children}</NoteBox>;
export const Mnemonic = ({ children }: BoxProps) => <NoteBox type="mnemonic">{children}</NoteBox>;
