import { isRecord } from '../../services/types';
import type { StoryEntity } from '../../store/records';

import type { CatalogContext } from './context';

/** The story at a site address; nothing when there is none (the request layer reports a failure). */
export async function getStoryByUrl(
  context: CatalogContext,
  { url }: { url: string },
): Promise<StoryEntity | undefined> {
  const story = await context.api.getStoryByUrl({ url });
  return isRecord(story) ? (story as StoryEntity) : undefined;
}
