import { Share } from 'react-native';

import { generateUniqueSessionID, shareSomeThing } from '@/utils';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('shareSomeThing', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [{ action: Share.sharedAction }, 1],
    [{ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' }, 0],
    [{ action: Share.dismissedAction }, 0],
  ])('result %p calls the success callback %p times', async (result, calls) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    shareSomeThing('https://store.example/app', 'Tarvelo', undefined, onSuccess, onError);
    await flush();
    expect(share).toHaveBeenCalledWith({ message: 'https://store.example/app', title: 'Tarvelo' });
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a failure reaches the error callback as its message, and no callbacks is fine', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const onError = jest.fn();
    shareSomeThing('hello', undefined, undefined, undefined, onError);
    shareSomeThing('hello');
    await flush();
    expect(onError).toHaveBeenCalledWith('no share sheet');
  });
});

test('generateUniqueSessionID gives distinct version-4 UUID texts', () => {
  const ids = Array.from({ length: 200 }, generateUniqueSessionID);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
