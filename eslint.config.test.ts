import { Linter } from 'eslint';

// The layer rule as lint runs it, over one import line in a file of the given folder.
const config = require('./eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: __dirname });

function layerErrors(file: string, source: string): string[] {
  return linter
    .verify(`import { x } from '${source}';\nexport const y = x;\n`, config, { filename: `${__dirname}/${file}` })
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the import layers', () => {
  test.each([
    ['core/helpers/time.ts', '@/sessions/home'],
    ['core/navigation/RootNavigator.tsx', '@/audio'],
    ['core/database/answerLog.ts', '@/app/screens'],
    ['core/controls/icons.ts', '@/practice/content'],
    ['core/helpers/time.ts', '../../library/search'],
    ['practice/content/Table.tsx', '@/audio/tracklist'],
    ['practice/content/Table.tsx', '@/sessions/setup/setupKit'],
    ['sessions/home/Home.tsx', '@/practice/session/recordAnswer'],
    ['sessions/home/Home.tsx', '@/app'],
    ['library/search/SearchScreen.tsx', '@/app/deferred'],
    ['audio/player/AudioScreen.tsx', '@/library/article/PageMessage'],
  ])('%s may not import %s', (file, source) => {
    expect(layerErrors(file, source)).toHaveLength(1);
  });

  test.each([
    ['core/navigation/RootNavigator.tsx', '@/core/user/UserProvider'],
    ['practice/content/Table.tsx', '@/practice/styleKit/anything'],
    ['sessions/statistics/Evaluation.tsx', '@/sessions/overview/sessionCounts'],
    ['library/search/AskGptScreen.tsx', '@/practice/glossary'],
    ['audio/player/layout.ts', '@/practice/styleKit'],
    ['sessions/home/Home.tsx', '@/audio'],
    ['app/deferred.ts', '@/library/search'],
    ['app/setup.ts', '@/audio/playbackService'],
  ])('%s may import %s', (file, source) => {
    expect(layerErrors(file, source)).toEqual([]);
  });

  test('the rules every folder keeps still hold inside the layers', () => {
    expect(layerErrors('core/database/answerLog.ts', '@expo/vector-icons')).toHaveLength(1);
  });
});
