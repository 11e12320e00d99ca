import { VARIANTS } from '@/core/config/variants';
import { sortStates } from './sortStates';

describe('sortStates', () => {
  it('orders by UTF-16 code units, not by the locale', () => {
    const sorted = sortStates(VARIANTS.quendora.supportedStates);
    expect(sorted.indexOf('NRW')).toBeLessThan(sorted.indexOf('Niedersachsen'));
    expect(sorted.indexOf('Südtirol (Italien)')).toBeGreaterThan(sorted.indexOf('Schleswig-Holstein'));
    expect(sorted.indexOf('Sachsen')).toBeLessThan(sorted.indexOf('Sachsen-Anhalt'));
    expect(sorted.at(-1)).toBe('Thüringen');
  });

  it('gives no rows without a list, and leaves the configuration as it is', () => {
    expect(sortStates(undefined)).toEqual([]);
    const states = ['Bayern', 'Berlin', 'Baden-Württemberg'];
    expect(sortStates(states)).toEqual(['Baden-Württemberg', 'Bayern', 'Berlin']);
    expect(states[0]).toBe('Bayern');
  });
});
