/*
 * Looks stories up by full address, not by the fixture's relative one, and expects an unknown
 * address to resolve to `undefined` instead of rejecting.
 */
import { STORIES } from '../../../demo-api/fixtures/home';
import { catalogContext, useCatalogTestBed } from '../../../test/catalogTestBed';

import { getStoryByUrl } from './stories';

describe('stories', () => {
  useCatalogTestBed();

  it('finds a story by its address, and nothing for an unknown one', async () => {
    const story = await getStoryByUrl(catalogContext(), { url: `https://localhost${STORIES[0].url}` });
    expect(story?.storyId).toBe(STORIES[0].storyId);
    await expect(
      getStoryByUrl(catalogContext(), { url: 'https://localhost/stories/none' }),
    ).resolves.toBeUndefined();
  });
});
