import { useEffect, useMemo } from 'react';
import { styled } from 'styled-components/native';
import type { ThirdpartyProfile } from '@/core/account/types';
import { Config } from '@/core/config/Config';
import type { SelectOption } from '@/core/controls';
import { SelectModal } from '@/core/controls/SelectModal';
import { Ionicons } from '@/core/controls/icons';
import { getIdsFromRoles } from '@/core/helpers';
import { useModal } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { boldFont, mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserContext';

const HEADER = 'Bibliothek:';
const LIBRARY_ROLES = '*.library';

// The partner libraries that the roles name and the account describes, in the roles' order.
function libraryCandidates(roles: readonly string[], thirdparties: readonly ThirdpartyProfile[] = []): SelectOption[] {
  return getIdsFromRoles(roles, LIBRARY_ROLES).flatMap((id) => {
    const entry = thirdparties.find((profile) => profile.profileId === id);
    return entry ? [{ name: entry.name, id }] : [];
  });
}

// The chooser of the shown library; a choice that is not granted falls back to the own library.
export function LibraryChanger({ onChange }: { onChange?: (profileId: string) => void }) {
  const { user, access, selectedLibrary, setSelectedLibrary } = useUser();
  const { showModal } = useModal();
  const thirdparties = user?.thirdparties;
  const candidates = useMemo(() => libraryCandidates(access.roles, thirdparties), [access.roles, thirdparties]);

  useEffect(() => {
    const granted = candidates.some((candidate) => candidate.id === selectedLibrary);
    if (selectedLibrary !== Config.defaultProfileId && !granted) setSelectedLibrary(Config.defaultProfileId);
  }, [candidates, selectedLibrary, setSelectedLibrary]);

  if (candidates.length === 0) return null;

  const shownName =
    selectedLibrary === Config.defaultProfileId
      ? Config.name
      : (thirdparties?.find((profile) => profile.profileId === selectedLibrary)?.name ?? selectedLibrary);

  const choose = () =>
    showModal(SelectModal, {
      header: HEADER,
      options: [{ name: Config.name, id: Config.defaultProfileId }, ...candidates],
      active: selectedLibrary,
      onSelect: (profileId: string | null) => {
        if (profileId === null) return;
        setSelectedLibrary(profileId);
        onChange?.(profileId);
      },
    });

  return (
    <Row onPress={choose} accessibilityRole="button" accessibilityLabel={`${HEADER} ${shownName}`} testID="LibraryChanger">
      <Chosen numberOfLines={1}>{shownName}</Chosen>
      <Ionicons name="chevron-down" size={20} color={mainGreen} />
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 10px 20px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Chosen = styled(Text)`
  flex-shrink: 1;
  margin-right: 6px;
  font-size: 16px;
  font-family: ${boldFont};
  color: ${(props) => props.theme.defaultTextColor};
`;
