import { AppRegistry, ScrollView } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ImageModalProvider } from '@/core/navigation/ImageModalContext';
import { ModalProvider } from '@/core/navigation/ModalContext';
import { lightTheme } from '@/core/theme';
import { AnswerList } from '@/practice/answers';
import { buildContent, ImageCarousel } from './index';

const text = (value: string) => ({ type: 'text', value });
const cell = (type: string, value: string) => ({ type, value: [text(value)] });
const nodes = [
  text('Welche Mündungsenergie hat das '),
  { type: 'important', value: [text('Geschoss')] },
  text('? Siehe '),
  { type: 'text-anchor-link', value: 'Kirrung', phraseId: 'p1', anchors: ['a'] },
  text(' und '),
  { type: 'external-link', href: 'https://example.org', value: [text('Link')] },
  { type: 'explanation', value: [text('Erklärung im Sheet')] },
  text(' H'), { type: 'sub', value: [text('2')] }, text('O x'), { type: 'sup', value: [text('3')] },
  { type: 'header-2', value: [text('Überschrift')] },
  { type: 'table', value: [
    { type: 'table-head', value: [{ type: 'table-row', value: [cell('table-header', 'Kaliber'), cell('table-header', 'Masse'), cell('table-header', 'v0')] }] },
    { type: 'table-body', value: [{ type: 'table-row', value: [cell('table-data', '.308 Win'), { type: 'table-data', colSpan: 2, value: [text('breit')] }] }] },
  ] },
  { type: 'table', value: [{ type: 'table-row', value: [cell('table-header', 'Label'), cell('table-data', 'Wert')] }, { type: 'table-row', value: [cell('table-header', 'Label 2'), cell('table-data', 'Wert 2')] }] },
  { type: 'image', src: 'http://localhost:8777/media/images/trittsiegel-rotwild', mimeType: 'image/jpeg', title: 'Bild' },
  { type: 'image', src: 'http://localhost:8777/media/images/trittsiegel-rehwild.svg', mimeType: 'image/svg+xml', title: 'SVG' },
  { type: 'math-tex', value: 'E = mc^2', svg: 'http://localhost:8777/media/images/formel-muendungsenergie.svg' },
  { type: 'math-tex', value: 'E = mc^2' },
  { type: 'list', ordered: true, value: [{ type: 'list-item', value: [text('eins')] }, { type: 'list-item', value: [text('zwei')] }] },
  { type: 'list', value: [{ type: 'list-item', value: [text('Punkt')] }] },
  { type: 'note', value: [text('Merkt euch das.')] },
  { type: 'cave', value: [text('Vorsicht.')] },
  { type: 'audio', audios: [{ src: 'http://localhost:8777/media/sounds/rehfiep.wav' }] },
  { type: 'linebreak' },
  { type: 'unknown-type' },
];
const question = {
  questionId: 'q', type: 'SINGLE_CHOICE', number: 1, topic: 't', text: [],
  answers: [
    { answerid: 'a', position: 1, correct: true, text: [text('Richtig')], explanation: [text('Darum')] },
    { answerid: 'b', position: 2, correct: false, text: [text('Falsch')] },
  ],
};
function Smoke() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
     <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <ImageModalProvider>
          <ModalProvider>
            <ScrollView>
              {buildContent(nodes)}
              <AnswerList questionState={{ question, selected: ['b'], showSolution: true }} onSelect={() => undefined} />
              <ImageCarousel type="search" images={[{ id: '1', type: 'IMAGE', src: 'http://localhost:8777/media/images/trittsiegel-rotwild', mimeType: 'image/jpeg' }, { id: '2', type: 'IMAGE', src: 'http://localhost:8777/media/images/trittsiegel-rehwild.svg', mimeType: 'image/svg+xml' }]} height={280} />
            </ScrollView>
          </ModalProvider>
        </ImageModalProvider>
      </ThemeProvider>
     </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
AppRegistry.registerComponent('smoke', () => Smoke);
AppRegistry.runApplication('smoke', { rootTag: document.getElementById('root') });
