import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { captureErrorReports } from '@/core/errors/testing/captureErrorReports';
import { loadFirstScreenIconFonts } from '@/core/controls/icons';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { useCachedResources } from './useCachedResources';

jest.mock('@/core/controls/icons', () => ({
  ...jest.requireActual<object>('@/core/controls/icons'),
  loadFirstScreenIconFonts: jest.fn(),
}));
const iconFonts = jest.mocked(loadFirstScreenIconFonts);
const reports = captureErrorReports();

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetDocumentDirectory();
  await AsyncStorage.setItem('state', 'Bayern');
  iconFonts.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The icon fonts are asked for with the saved data, but the tabs never wait for them.
describe('the start-up loader and the icon fonts', () => {
  it.each<[string, () => Promise<void>]>([
    ['are still loading', () => new Promise<void>(() => undefined)],
    ['have failed', () => Promise.reject(new Error('font unavailable'))],
  ])('hands over the saved data while the fonts %s', async (_how, load) => {
    iconFonts.mockImplementation(load);
    const { result } = await renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current.isLoadingComplete).toBe(true));
    expect(iconFonts).toHaveBeenCalledTimes(1);
    expect(result.current.data?.state).toBe('Bayern');
    expect(reports).not.toHaveBeenCalledWith('useCachedResources.main', expect.anything());
  });
});
