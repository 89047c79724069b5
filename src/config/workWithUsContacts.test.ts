type Contacts = typeof import('./workWithUsContacts').workWithUsContacts;

function loadWith(settings: Record<string, string>) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  let loaded: Contacts | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./workWithUsContacts').workWithUsContacts;
    });
  } finally {
    process.env = saved;
  }
  return loaded!;
}

const dummies = {
  storePartnerPhone: '+962 6 000 0001',
  driverPhones: ['+962 79 000 0002', '+962 78 000 0003', '+962 77 000 0004'],
  jobsEmail: 'jobs@example.com',
};

describe('work-with-us contacts', () => {
  it.each<[string, Record<string, string>, Contacts]>([
    ['a dev build without settings: the dummies of .env.example', {}, dummies],
    [
      'a production build without settings: nothing made up',
      { EXPO_PUBLIC_ENV_TYPE: 'prod' },
      { storePartnerPhone: '', driverPhones: [], jobsEmail: '' },
    ],
    [
      'settings win, at most three driver lines',
      {
        EXPO_PUBLIC_WORK_WITH_US_PARTNER_PHONE: ' +1 ',
        EXPO_PUBLIC_WORK_WITH_US_DRIVER_PHONES: '+2, ,+3,+4,+5',
        EXPO_PUBLIC_WORK_WITH_US_JOBS_EMAIL: 'a@b.c',
      },
      { storePartnerPhone: '+1', driverPhones: ['+2', '+3', '+4'], jobsEmail: 'a@b.c' },
    ],
  ])('%s', (_label, settings, expected) => {
    expect(loadWith(settings)).toEqual(expected);
  });
});
