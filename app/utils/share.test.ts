import { Share } from 'react-native';

import { shareContent } from './share';

describe('shareContent', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ message: 'Смотри, какой образ' }, 'Смотри, какой образ'],
    [{}, ''],
  ])('opens the share sheet with %p', (content, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(shareContent(content)).toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message });
  });

  it('leaves no unhandled rejection when the platform has no share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareContent({ message: 'x' });
    await new Promise(resolve => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('shareContent', 'Share is not supported in this browser');
  });
});
