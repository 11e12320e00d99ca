import type { ApiContext } from './context';

const SAMPLE_PROFILES = [
  {
    profileId: 'jagdschule-eichenhain',
    name: 'Jagdschule Eichenhain',
    fields: { description: 'Lernkarten und Artikel der Jagdschule Eichenhain' },
  },
  {
    profileId: 'forstakademie-nord',
    name: 'Forstakademie Nord',
    fields: { description: 'Lernkarten der Forstakademie Nord' },
  },
];

// The demo account of the README's demo and the sample partner profiles; a kept database has them already.
export async function seedApiData({ db, accounts, settings }: ApiContext): Promise<void> {
  const insertProfile = db.prepare('INSERT OR IGNORE INTO thirdpartyProfile (profileId, name, fields) VALUES (?, ?, ?)');
  for (const { profileId, name, fields } of SAMPLE_PROFILES) insertProfile.run(profileId, name, JSON.stringify(fields));
  if (accounts.byEmail(settings.demoAccount.email)) return;
  await accounts.create({
    ...settings.demoAccount,
    firstName: 'Dana',
    lastName: 'Demo',
    state: 'Bayern',
    confirmed: true,
  });
}

