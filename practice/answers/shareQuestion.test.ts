import { Share } from 'react-native';
import { Config, type AppConfig } from '@/core/config/Config';
import { VARIANTS } from '@/core/config/variants';
import { shareContent as shareOnWeb } from '@/core/platform/share.web';
import { questionShareContent, questionShareLink, shareQuestion } from './shareQuestion';

// The product's pages are addressed over HTTPS on the variant's homepage host.
const onHost = (variant: string): AppConfig => ({ ...VARIANTS[variant], homepage: 'www.beispiel.de' });

describe('the public link of a question', () => {
  it.each([
    { form: 'label form "Sachgebiet"', variant: 'quendora', topic: 'Sachgebiet 3: Wildtierkunde', segment: '3' },
    { form: 'label form "Handlungsfeld"', variant: 'ilvano', topic: 'Handlungsfeld 4: Ausbildung', segment: '4' },
    { form: 'number form with a point', variant: 'velmor', topic: '1.2 Fischkunde', segment: '1.2' },
    { form: 'number form with a closing point', variant: 'tolvarenga', topic: '3. Recht', segment: '3' },
    { form: 'label form, topic without a number', variant: 'quendora', topic: 'Sachgebiet: Recht', segment: '' },
    { form: 'number form, topic without a number', variant: 'zib', topic: 'Waffenkunde', segment: '' },
  ])('takes the topic segment of the $form', ({ variant, topic, segment }) => {
    expect(questionShareLink(onHost(variant), 'Baden-Württemberg', topic, 'q-17')).toBe(
      `https://www.beispiel.de/fragenkatalog/baden-wuerttemberg/${segment}/q-17`,
    );
  });

  it('keeps a question id in its one path segment', () => {
    expect(questionShareLink(onHost('velmor'), 'Bayern', '1 Fische', 'a/b?c')).toBe(
      'https://www.beispiel.de/fragenkatalog/bayern/1/a%2Fb%3Fc',
    );
  });
});

describe('what the share sheet gets', () => {
  it('adds the variant\'s suffix below the link, set off by a line of five blanks', () => {
    const content = questionShareContent(onHost('quendora'), 'Bayern', 'Sachgebiet 2: Wald', 'q1');
    const link = 'https://www.beispiel.de/fragenkatalog/bayern/2/q1';
    expect(content).toEqual({
      message: `${link}\n     \n${VARIANTS.quendora.share?.suffix}`,
      url: link,
      title: VARIANTS.quendora.share?.title,
    });
  });

  it('sends the link alone under the default title when the variant has no share texts', () => {
    const content = questionShareContent(onHost('velmor'), 'Bayern', '2 Gewässer', 'q1');
    expect(content).toEqual({
      message: 'https://www.beispiel.de/fragenkatalog/bayern/2/q1',
      url: 'https://www.beispiel.de/fragenkatalog/bayern/2/q1',
      title: 'Frage teilen',
    });
  });
});

describe('sharing', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system share sheet with the question\'s content', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareQuestion('Bayern', 'Sachgebiet 1: Wildtierkunde', 'q1');
    const { message, url, title } = questionShareContent(Config, 'Bayern', 'Sachgebiet 1: Wildtierkunde', 'q1');
    expect(share).toHaveBeenCalledWith({ message, url, title }, expect.objectContaining({ dialogTitle: title }));
  });

  it('ignores a failing share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('kein Teilen möglich'));
    await expect(shareQuestion('Bayern', 'Sachgebiet 1: Wildtierkunde', 'q1')).resolves.toBeUndefined();
  });
});

describe('sharing in the browser', () => {
  const content = { message: 'https://x.de/a\n     \nP.S.', url: 'https://x.de/a', title: 'Frage teilen' };
  const realNavigator = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

  const withNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('uses the browser\'s share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await shareOnWeb(content);
    expect(share).toHaveBeenCalledWith({ title: 'Frage teilen', text: content.message, url: content.url });
  });

  it('copies the link where there is none', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await shareOnWeb(content);
    expect(writeText).toHaveBeenCalledWith('https://x.de/a');
  });
});
