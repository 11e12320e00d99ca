import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { PageTopHeader, PageTopHeaderText, PageTopWrapper, StatusBarBackground } from '@/core/controls';
import { Ionicons } from '@/core/controls/icons';

interface TabPageTopProps {
  title: string;
  borderBottom?: boolean;
  // sub-headers below the title
  children?: ReactNode;
}

// The top of a tab page: status-bar strip, title and the gear that opens the settings.
export function TabPageTop({ title, borderBottom = false, children }: TabPageTopProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBarBackground style={{ height: top }} />
      <PageTopWrapper borderBottom={borderBottom} style={{ marginTop: top }}>
        <PageTopHeader>
          <PageTopHeaderText numberOfLines={1}>{title}</PageTopHeaderText>
          <SettingsButton
            onPress={() => navigation.navigate('Settings')}
            accessibilityRole="button"
            accessibilityLabel="Einstellungen"
            testID="open-settings"
          >
            <Ionicons name="settings-outline" size={24} color={theme.secondary600} />
          </SettingsButton>
        </PageTopHeader>
        {children}
      </PageTopWrapper>
    </>
  );
}

const SettingsButton = styled.TouchableOpacity`
  padding: 5px;
`;
