import { useMemo, useState } from 'react';
import { styled } from 'styled-components/native';
import type { ThirdpartyProfile } from '@/core/account/types';
import { Config } from '@/core/config/Config';
import type { SelectOption } from '@/core/controls';
import { LazySelectModal } from '@/core/controls/LazySelectModal';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { getIdsFromRoles } from '@/core/helpers';
import { useModal } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { boldFont, mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';

const LABEL = 'Lernkarten-Katalog:';
const LEARNING_CARD_ROLES = '*.learningCards';

const orDefault = (profileId: string) => profileId || Config.defaultProfileId;

// Partner profiles that the roles name, that the account describes and whose cards are loaded.
function partnerOptions(
  roles: readonly string[],
  thirdparties: readonly ThirdpartyProfile[] | undefined,
  loaded: Record<string, unknown>,
): SelectOption[] {
  return getIdsFromRoles(roles, LEARNING_CARD_ROLES).flatMap((id) => {
    const entry = thirdparties?.find((profile) => profile.profileId === id);
    if (!entry) return [];
    if (!loaded[id]) {
      console.log('user has role for learningCards but no profile or topics', id);
      return [];
    }
    return [{ name: entry.name, id }];
  });
}

// The chooser of the card catalogue; it shows only when a partner catalogue can be chosen.
export function OralAuthorChanger({ onChange }: { onChange?: (profileId: string) => void }) {
  const { learningCardProfileId, learningCardTopics, user, access, setLearningCardProfileId } = useUser();
  const { showModal } = useModal();
  const [active, setActive] = useState(() => orDefault(learningCardProfileId));
  const [followed, setFollowed] = useState(learningCardProfileId);
  if (followed !== learningCardProfileId) {
    setFollowed(learningCardProfileId);
    setActive(orDefault(learningCardProfileId));
  }

  const thirdparties = user?.thirdparties;
  const candidates = useMemo(
    () => partnerOptions(access.roles, thirdparties, learningCardTopics),
    [access.roles, thirdparties, learningCardTopics],
  );
  if (candidates.length === 0) return null;

  const activeName =
    active === Config.defaultProfileId
      ? Config.name
      : (thirdparties?.find((profile) => profile.profileId === active)?.name ?? active);

  const choose = () =>
    showModal(LazySelectModal, {
      header: LABEL,
      options: [{ name: Config.name, id: Config.defaultProfileId }, ...candidates],
      active,
      onSelect: (profileId: string | null) => {
        if (profileId === null) return;
        setActive(profileId);
        setLearningCardProfileId(profileId);
        onChange?.(profileId);
      },
    });

  return (
    <Row onPress={choose} accessibilityRole="button" testID="card-catalogue-chooser">
      <Label>{LABEL}</Label>
      <Chosen numberOfLines={1}>{activeName}</Chosen>
      <MaterialCommunityIcons name="pencil" size={18} color={mainGreen} />
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 15px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Label = styled(Text)`
  flex: 1;
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Chosen = styled(Text)`
  flex-shrink: 1;
  margin-right: 8px;
  font-size: 16px;
  font-family: ${boldFont};
  color: ${(props) => props.theme.defaultTextColor};
`;
