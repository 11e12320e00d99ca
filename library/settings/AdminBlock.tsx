import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';
import { useDatabase } from '@/core/database/useDatabase';
import type { RootStackParamList } from '@/core/navigation/routes';
import { reloadApp } from '@/core/platform/reloadApp';
import { Text } from '@/core/platform/text';
import { deleteAllData } from '@/core/storage/deleteAllData';
import { useUser } from '@/core/user/UserProvider';
import { LinkRow } from './LinkRow';
import { ADMIN_UIDS } from './settingsBuild';
import { EntryDivider, SectionHeading, UserSection } from './SettingsKit';

const asJson = (value: unknown) => JSON.stringify(value, null, 2);

// Maintenance entries for the configured administrators only.
export function AdminBlock() {
  const { user, access } = useUser();
  const db = useDatabase();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (user?.userId === undefined || !ADMIN_UIDS.includes(String(user.userId))) return null;

  const resetAppState = async () => {
    await deleteAllData(db);
    reloadApp();
  };

  return (
    <>
      <SectionHeading>Admin</SectionHeading>
      <UserSection>
        <LinkRow label="Link acc" onPress={() => navigation.navigate('LinkAccount')} testID="settings-admin-link" />
        <EntryDivider />
        <LinkRow label="Reset App State" onPress={() => void resetAppState()} testID="settings-admin-reset" />
      </UserSection>
      <Dump>{`access: ${asJson(access)}`}</Dump>
      <Dump>{`user: ${asJson(user)}`}</Dump>
    </>
  );
}

const Dump = styled(Text)`
  font-size: 12px;
  margin: 5px 20px;
  color: ${(props) => props.theme.defaultTextColor};
`;
