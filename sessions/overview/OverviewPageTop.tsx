import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import {
  PageTopHeader,
  PageTopHeaderText,
  PageTopWrapper,
  ReturnHomeButtonRelative,
  StatusBarBackground,
} from '@/core/controls';

interface OverviewPageTopProps {
  // blank while no session is shown
  title: string;
  onBack(): void;
}

export function OverviewPageTop({ title, onBack }: OverviewPageTopProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBarBackground style={{ height: top }} />
      <PageTopWrapper style={{ marginTop: top }}>
        <PageTopHeader>
          <ReturnHomeButtonRelative onPress={onBack} />
          <PageTopHeaderText numberOfLines={1} adjustsFontSizeToFit testID="overview-header-title">
            {title}
          </PageTopHeaderText>
          <BalancingSpace />
        </PageTopHeader>
      </PageTopWrapper>
    </>
  );
}

export const OverviewPage = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

// as wide as the back button, so that the title stays centred
const BalancingSpace = styled.View`
  width: 30px;
`;
