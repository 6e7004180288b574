import type { StoriesState } from '../../store/initialState';
import type { StoryEntity, StoryId, StoryItem } from '../../store/records';

const MAX_STORY_URL = 200;

/**
 * The story address segment that may be sent to the lookup: one non-empty path segment. Anything
 * else (a path, a query, a fragment, a very long text) is not a story's address and asks nothing.
 */
export function safeStoryUrl(storyUrl: unknown): string | undefined {
  if (typeof storyUrl !== 'string') return undefined;
  if (storyUrl === '' || storyUrl.length > MAX_STORY_URL || /[/?#]/.test(storyUrl)) return undefined;
  return storyUrl;
}

/** The held story of an id, if any. */
export function heldStory(stories: StoriesState, id: StoryId | undefined): StoryEntity | undefined {
  if (id === undefined || Array.isArray(stories)) return undefined;
  return Object.hasOwn(stories, String(id)) ? stories[String(id)] : undefined;
}

/** The story to play: the held one, or else the looked-up record of the same id. */
export function storyToPlay(
  held: StoryEntity | undefined,
  fetched: StoryEntity | undefined,
  id: StoryId | undefined,
): StoryEntity | undefined {
  if (held) return held;
  return fetched && id !== undefined && String(fetched.storyId) === String(id) ? fetched : undefined;
}

/** The slides' pictures to have in the cache before playing; video slides are not fetched. */
export function picturesToPrefetch(story: StoryEntity | undefined): string[] {
  const items: StoryItem[] = Array.isArray(story?.items) ? story.items : [];
  return items
    .filter(item => !item?.isVideo && typeof item?.videoUrl === 'string')
    .map(item => item.videoUrl as string);
}
