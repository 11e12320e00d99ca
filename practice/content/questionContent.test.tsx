// the matchers and the act environment; each device renders with its own fresh copy of the library,
// so presence is checked with that copy's queries
import '@testing-library/react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { QuestionRecord } from '@/core/catalogue/types';
import type * as Answers from '@/practice/answers';
import type * as Content from './index';
import type * as Ancestors from './testing/ancestors';
import type * as Providers from './testing/ContentTestProviders';
import type * as SvgElements from './testing/svgElements';
import { startSvgServer, type SvgServer } from './testing/svgServer';

let server: SvgServer;
beforeAll(async () => {
  server = await startSvgServer();
});
afterAll(() => server.close());

const text = (value: string) => ({ type: 'text', value });
const cell = (type: string, value: string) => ({ type, value: [text(value)] });

function sampleQuestion(): QuestionRecord {
  return {
    questionId: 'q-breite',
    type: 'SINGLE_CHOICE',
    number: 1,
    topic: 'Sachgebiet 2: Waffenkunde',
    text: [
      text('Welche Mündungsenergie hat das Geschoss?'),
      {
        type: 'table',
        value: [
          { type: 'table-head', value: [{ type: 'table-row', value: [cell('table-header', 'Kaliber'), cell('table-header', 'Masse'), cell('table-header', 'v0')] }] },
          { type: 'table-body', value: [{ type: 'table-row', value: [cell('table-data', '.308 Win'), cell('table-data', '11,7 g'), cell('table-data', '800 m/s')] }] },
        ],
      },
      { type: 'image', src: 'https://bilder.example/geschoss', mimeType: 'image/jpeg', title: 'Teilmantelgeschoss' },
      { type: 'image', src: server.url('/flugbahn.svg'), mimeType: 'image/svg+xml', title: 'Flugbahn' },
      { type: 'math-tex', value: 'E_0 = \\frac{m v_0^2}{2}', svg: server.url('/formel.svg') },
      { type: 'list', ordered: true, value: [{ type: 'list-item', value: [text('Masse einsetzen')] }] },
      { type: 'note', value: [text('Energie wächst mit dem Quadrat der Geschwindigkeit.')] },
    ],
    answers: [
      {
        answerid: 'a1',
        position: 1,
        correct: true,
        text: [
          text('Etwa 3.700 J, nach'),
          { type: 'table', value: [{ type: 'table-row', value: [cell('table-header', 'm'), cell('table-header', 'v')] }, { type: 'table-row', value: [cell('table-data', '0,0117 kg'), cell('table-data', '800 m/s')] }] },
        ],
      },
      { answerid: 'a2', position: 2, correct: false, text: [text('Etwa 1.200 J')] },
    ],
  };
}

describe.each([
  { device: 'phone', width: 360, height: 780 },
  { device: 'tablet', width: 800, height: 1280 },
])('a question with a table, images, a formula and a note box on a $device', ({ width, height }) => {
  let rtl: typeof TestingLibrary;
  let content: typeof Content;
  let answers: typeof Answers;
  let providers: typeof Providers;
  let svgs: typeof SvgElements;
  let ancestors: typeof Ancestors;

  // The window size is read once when the app starts: each device gets its own fresh modules.
  beforeAll(() => {
    const nodeFetch = globalThis.fetch;
    jest.resetModules();
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    rtl = require('@testing-library/react-native/pure');
    content = require('./index');
    answers = require('@/practice/answers');
    providers = require('./testing/ContentTestProviders');
    svgs = require('./testing/svgElements');
    ancestors = require('./testing/ancestors');
    // loading the platform modules again puts Expo's fetch back in place of Node's
    globalThis.fetch = nodeFetch;
  });
  afterEach(() => rtl.cleanup());

  async function renderQuestion() {
    const question = sampleQuestion();
    const { buildContent } = content;
    const { AnswerList } = answers;
    await rtl.render(
      <>
        {buildContent(question.text)}
        <AnswerList questionState={{ question }} onSelect={() => undefined} />
      </>,
      { wrapper: providers.contentTestProviders() },
    );
  }

  const hosts = (type: string) => rtl.screen.container.queryAll((node) => node.type === type);
  const widthAround = (label: string) => ancestors.styledAncestor(rtl.screen.getByText(label), 'width');

  it('sizes tables and lists by the window width', async () => {
    await renderQuestion();
    expect(widthAround('Kaliber')).toHaveStyle({ width: width * 0.95 });
    expect(widthAround('0,0117 kg')).toHaveStyle({ width: width * 0.8 });
    expect(widthAround('Masse einsetzen')).toHaveStyle({ width: width - 30 });
    expect(rtl.screen.queryByText('1.')).not.toBeNull();
  });

  it('draws the thumbnail, the SVG, the formula and the note box', async () => {
    await renderQuestion();
    const [thumbnail, formula] = hosts('ViewManagerAdapter_ExpoImage');
    expect(thumbnail.props.source).toEqual([{ uri: 'https://bilder.example/geschoss/jpeg/low' }]);
    expect(thumbnail).toHaveStyle({ width: 150, height: 150 });
    expect(formula.props.source).toEqual([{ uri: server.url('/formel.svg') }]);
    expect(formula).toHaveStyle({ width: '100%', height: 100 });

    const svgBox = rtl.screen.getByRole('imagebutton', { name: 'Flugbahn' }).children[0];
    await rtl.fireEvent(svgBox as Parameters<typeof rtl.fireEvent>[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: width - 10, height: 0 } },
    });
    await rtl.waitFor(() => expect(svgs.drawnSvgs()).toHaveLength(1));
    expect(svgs.drawnSvgs()[0]).toHaveStyle({ width: width - 10, height: 200 });

    expect(rtl.screen.queryByText('Merke: ')).not.toBeNull();
    expect(rtl.screen.queryByText('Energie wächst mit dem Quadrat der Geschwindigkeit.')).not.toBeNull();
  });
});
