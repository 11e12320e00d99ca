import { styled } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';
import { FOLDER_TYPE, type LibraryNode } from './types';

// One entry of a level: a folder with its label or an article with its title.
export function LibraryRow({ node, onPress }: { node: LibraryNode; onPress: (node: LibraryNode) => void }) {
  const isFolder = node.type === FOLDER_TYPE;
  const label = (isFolder ? node.folderText : node.title) ?? '';
  return (
    <Row onPress={() => onPress(node)} accessibilityRole="button" accessibilityLabel={label} testID={`LibraryNode-${node.structureId}`}>
      <Ionicons name={isFolder ? 'folder-outline' : 'document-text-outline'} size={24} color={mainGreen} />
      <Label numberOfLines={2}>{label}</Label>
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.secondaryBackground};
  background-color: ${(props) => props.theme.mainBackground};
`;

const Label = styled(Text)`
  flex: 1;
  margin-left: 12px;
  font-size: 17px;
  color: ${(props) => props.theme.defaultTextColor};
`;
