/*
 * Runs `loadSection` against an in-memory section and checks what each outcome leaves behind: a
 * stored answer, a shown error, a quiet failure, an ended run and a silent start. The state lives
 * in `holder`, whose setter applies updates at once, so a test can read it right after a call. The
 * bare i18n import comes first because the fallback assertions expect the translated text of a
 * real key, not the key itself.
 */
import '@/foundation/i18n/i18n';

import { ApiError } from '@/foundation/errors';

import { loadSection, type Section } from './load-section';

/**
 * Starts with the placeholder off, so a `loading` of true can only come from the call under test.
 */
function holder<T>(value: T) {
  let section: Section<T> = { value, loading: false, error: null };
  return {
    get: () => section,
    set: (update: (s: Section<T>) => Section<T>) => {
      section = update(section);
    },
  };
}

const always = () => true;

describe('loadSection', () => {
  it('stores the answer and clears the flag', async () => {
    const section = holder<string[]>([]);
    await expect(loadSection(section.set, async () => ['a'], 'k', always)).resolves.toBe(true);
    expect(section.get()).toEqual({ value: ['a'], loading: false, error: null });
  });

  it("stores a service failure's text, else the fallback, never a script error's", async () => {
    const section = holder(['kept']);
    await loadSection(section.set, () => Promise.reject(new ApiError('x', 'Rusak.')), 'k', always);
    expect(section.get()).toEqual({ value: ['kept'], loading: false, error: 'Rusak.' });
    await loadSection(
      section.set,
      () => Promise.reject(new TypeError('cards.map is not a function')),
      'koleksi.err_gagal_muat_order',
      always,
    );
    expect(section.get().error).toBe('Gagal memuat order.');
    // A rejection need not be an Error: a bare number must also end in the fallback text.
    await loadSection(
      section.set,
      () => Promise.reject(404),
      'koleksi.err_gagal_muat_order',
      always,
    );
    expect(section.get().error).toBe('Gagal memuat order.');
  });

  it('keeps the shown list and no error when quiet', async () => {
    const section = holder(['kept']);
    await loadSection(section.set, () => Promise.reject(new Error('x')), 'k', always, {
      quiet: true,
    });
    expect(section.get()).toEqual({ value: ['kept'], loading: false, error: null });
  });

  it('changes nothing once its run is over', async () => {
    const section = holder(['kept']);
    await expect(
      loadSection(
        section.set,
        async () => ['new'],
        'k',
        () => false,
      ),
    ).resolves.toBe(false);
    expect(section.get().value).toEqual(['kept']);
  });

  it('shows no placeholder when silent', () => {
    const section = holder<string[]>([]);
    // The promise never settles, which freezes the load after its first update and lets the flag
    // be read mid-flight.
    void loadSection(section.set, () => new Promise(() => {}), 'k', always, { silent: true });
    expect(section.get().loading).toBe(false);
    void loadSection(section.set, () => new Promise(() => {}), 'k', always);
    expect(section.get().loading).toBe(true);
  });
});
