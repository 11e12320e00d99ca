import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import {
  PageTopHeader,
  PageTopHeaderText,
  PageTopWrapper,
  ReturnHomeButtonRelative,
  StatusBarBackground,
} from '@/core/controls';

interface BackPageTopProps {
  title: string;
  onBack: () => void;
  borderBottom?: boolean;
  titleTestID?: string;
}

// The top of a page opened from a tab: status-bar strip, back button and title.
export function BackPageTop({ title, onBack, borderBottom = false, titleTestID }: BackPageTopProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBarBackground style={{ height: top }} />
      <PageTopWrapper borderBottom={borderBottom} style={{ marginTop: top }}>
        <PageTopHeader>
          <ReturnHomeButtonRelative onPress={onBack} />
          <PageTopHeaderText numberOfLines={1} adjustsFontSizeToFit testID={titleTestID}>
            {title}
          </PageTopHeaderText>
          <BalancingSpace />
        </PageTopHeader>
      </PageTopWrapper>
    </>
  );
}

// as wide as the back button, so that the title stays centred
const BalancingSpace = styled.View`
  width: 30px;
`;
