import { useEffect, useRef, useState } from 'react';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { readSecureValue } from '@/core/account/readSecureValue';
import { useModal } from '@/core/navigation/ModalContext';
import { PageView, type PageSource } from '@/core/platform/webView';
import { REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { useUser } from '@/core/user/UserProvider';
import { pageOrigin, useWebPageBackButton } from '@/library/article';
import { Wrapper } from '@/practice/styleKit';
import { PhraseModal } from '@/practice/glossary';
import { chatAddress } from './chatAddress';
import { handleChatMessage } from './handleChatMessage';

// The AI chat: the product's page in a web view, loaded once when the screen opens.
export function AskGptScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const user = useUser();
  const { showModal } = useModal();
  const [source, setSource] = useState<PageSource>();
  const loggedIn = useRef(user.loggedIn);

  useEffect(() => {
    let closed = false;
    const load = async () => {
      const refreshToken = loggedIn.current ? await readSecureValue(REFRESH_TOKEN_KEY) : null;
      if (!closed) setSource({ uri: chatAddress(refreshToken), headers: { 'qd-source': 'app' } });
    };
    void load();
    return () => {
      closed = true;
    };
  }, []);

  useWebPageBackButton();

  const receive = (text: string) => handleChatMessage(text, { showPhrases: (phraseIds) => showModal(PhraseModal, { phraseIds }) });

  return (
    <Page edges={['left', 'right']}>
      <ChatWrapper style={{ marginTop: insets.top }}>
        {source ? (
          <PageView
            testID="AskGptWebView"
            source={source}
            pageOrigin={pageOrigin()}
            pageValues={{ roles: user.access.roles ?? [], theme: theme.mode }}
            onMessage={receive}
          />
        ) : null}
      </ChatWrapper>
    </Page>
  );
}

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.gray['100']};
`;

const ChatWrapper = styled(Wrapper)`
  background-color: ${({ theme }) => theme.gray['100']};
`;
