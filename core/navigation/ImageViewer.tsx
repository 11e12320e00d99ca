import { Image } from 'expo-image';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { boldFont, Secondary400 } from '@/core/theme';
import { useImageModal } from './ImageModalContext';
import { imageViewerUri, textField } from './imageViewerSource';

// The app-wide full-screen image; it takes what to show from the image slot and dismisses through it.
export function ImageViewer() {
  const { visible, imageProps, hideImage } = useImageModal();
  const insets = useSafeAreaInsets();
  const record = imageProps ?? {};
  const uri = imageViewerUri(record);
  const title = textField(record, 'title');
  const description = textField(record, 'description');
  const credit = [textField(record, 'author'), textField(record, 'source')].filter(Boolean).join(' · ');
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={hideImage} statusBarTranslucent>
      <Backdrop style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="ImageViewer">
        <CloseButton onPress={hideImage} accessibilityRole="button" accessibilityLabel="Schließen" hitSlop={10}>
          <Ionicons name="close" size={30} color="white" />
        </CloseButton>
        {uri ? (
          <Image source={{ uri }} contentFit="contain" style={{ flex: 1 }} accessibilityLabel={title ?? description} />
        ) : (
          <Filler />
        )}
        {title || description || credit ? (
          <Caption>
            {title ? <CaptionTitle>{title}</CaptionTitle> : null}
            {description ? <CaptionText>{description}</CaptionText> : null}
            {credit ? <CaptionCredit>{credit}</CaptionCredit> : null}
          </Caption>
        ) : null}
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  background-color: black;
`;

const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 15px;
`;

const Filler = styled.View`
  flex: 1;
`;

const Caption = styled.View`
  padding: 15px 20px;
`;

const CaptionTitle = styled(Text)`
  color: white;
  font-family: ${boldFont};
  font-size: 16px;
  margin-bottom: 5px;
`;

const CaptionText = styled(Text)`
  color: white;
  font-size: 14px;
`;

const CaptionCredit = styled(Text)`
  color: ${Secondary400};
  font-size: 12px;
  margin-top: 5px;
`;
