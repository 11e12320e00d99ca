import { screen } from '@testing-library/react-native';
import type { AppConfig } from '@/core/config/Config';
import { VARIANTS } from '@/core/config/variants';
import { visibleTabs } from './tabs';
import { renderWithNavigation } from './testing/renderWithNavigation';

const ALL_TABS = ['Fragen', 'Lernkarten', 'Auswertung', 'Bibliothek', 'Suche'];

describe('the tabs of a variant', () => {
  it.each<[string, AppConfig, string[]]>([
    ['quendora', VARIANTS.quendora, ALL_TABS],
    ['velmor (no learning cards)', VARIANTS.velmor, ['Fragen', 'Auswertung', 'Bibliothek', 'Suche']],
    ['tolvarenga (no learning cards, no search)', VARIANTS.tolvarenga, ['Fragen', 'Auswertung', 'Bibliothek']],
    ['a variant without the library', { ...VARIANTS.quendora, libraryEnabled: false }, ['Fragen', 'Lernkarten', 'Auswertung', 'Suche']],
  ])('%s', (_variant, config, expected) => {
    expect(visibleTabs(config).map((tab) => tab.name)).toEqual(expected);
  });
});

describe('the tab bar', () => {
  it('shows the tabs of the running variant in order, the first with its start page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithNavigation({ user: { state: 'Bayern' } });
    expect(log).toHaveBeenCalledWith('[Home] (loggedIn: false) syncData/updateAccess');
    log.mockRestore();
    const labels = screen.getAllByText(new RegExp(`^(${ALL_TABS.join('|')})$`));
    expect(labels.map((label) => label.props.children)).toEqual(ALL_TABS);
    // the question tab has top tabs of its own; only the bar's buttons are counted here
    expect(screen.getAllByRole('tab', { name: new RegExp(ALL_TABS.join('|')) })).toHaveLength(ALL_TABS.length);
  });
});
