import { render, screen } from '@testing-library/react-native';
import { sendErrorReportsToServer } from '@/core/account/sendErrorReport';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { buildContent } from './buildContent';
import * as TableModule from './Table';
import { contentTestProviders } from './testing/ContentTestProviders';
import { text } from './testing/nodes';

const standin = setUpStandinApi();
// the reports go to the stand-in, as the app's start sets them to
sendErrorReportsToServer();

test('a node that fails to render shows a note in its place, sends an error report and leaves the rest', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(TableModule, 'Table').mockImplementation(() => {
    throw new RangeError('Tabelle kaputt');
  });

  await render(<>{buildContent([text('Davor'), { type: 'table', value: [] }, { type: 'paragraph', value: [text('Danach')] }])}</>, {
    wrapper: contentTestProviders(),
  });

  expect(screen.getByText('Davor')).toBeOnTheScreen();
  expect(screen.getByText('Danach')).toBeOnTheScreen();
  expect(screen.getByText('\u26A0\uFE0F Inhalt konnte nicht angezeigt werden')).toBeOnTheScreen();
  const report = await standin.arrival('feedback/appError');
  expect(report.body).toMatchObject({ type: 'contentError', message: expect.stringContaining('Tabelle kaputt') });
});
