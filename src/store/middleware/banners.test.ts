/*
 * Checks that each banner preset leaves one complete record, in call order, and that only the
 * success one carries modalOverlay; toEqual on the whole list also catches an extra banner.
 */
import { banners } from '@test/localizationStandIn';
import { showNotificationWhenFail, showNotificationWhenSuccess } from './banners';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

beforeEach(() => {
  // Emptied in place, because the mocked module keeps pushing into this same array.
  banners.length = 0;
});

test('the two banner presets fill the whole banner record', () => {
  showNotificationWhenSuccess({ Message: 'common.saved' });
  showNotificationWhenFail({ Message: 'common.failed' });
  expect(banners).toEqual([
    {
      isShow: true,
      title: '',
      message: 'common.saved',
      color: ['#32BB71', '#2A9D8F'],
      borderColor: '#43D590',
      icon: 'notificationCheck',
      modalOverlay: true,
    },
    {
      isShow: true,
      title: '',
      message: 'common.failed',
      color: ['#F6743E', '#D42525'],
      borderColor: '#F0863A',
      icon: 'notificationError',
    },
  ]);
});
