import { isRecord } from '../../services/types';
import { setCollectionBanners } from '../../store/actions';
import type { CollectionBanner } from '../../store/initialState';
import { reportFailure, safely } from '../../utils/reportFailure';

import type { CatalogContext } from './context';

/** The collections with a home banner, in the order the banners show. */
export const BANNER_COLLECTIONS = ['premium', 'express', 'den-svyatogo-valentina'];

/** The server's collection record, or the failure, handed back for the caller to name in its log line. */
export type CollectionAnswer = PromiseSettledResult<unknown>;

export function getCollectionInfo(context: CatalogContext, collection: string): Promise<CollectionAnswer> {
  return context.api.getCollectionInfo(context.getToken(), collection).then(
    (value): CollectionAnswer => ({ status: 'fulfilled', value }),
    (reason: unknown): CollectionAnswer => ({ status: 'rejected', reason }),
  );
}

/** The home banners of the collections that answered, in the fixed order. */
export async function getCollectionBanners(context: CatalogContext): Promise<void> {
  const answers = await Promise.all(BANNER_COLLECTIONS.map(name => getCollectionInfo(context, name)));
  const banners: CollectionBanner[] = [];
  answers.forEach((answer, index) => {
    const name = BANNER_COLLECTIONS[index];
    if (answer.status === 'fulfilled' && isRecord(answer.value)) {
      // a `type` the server sends wins over the collection's name
      banners.push({ type: name, ...answer.value });
    } else {
      const failure = answer.status === 'rejected' ? answer.reason : 'not a record';
      reportFailure(`Error while getting ${name} banner data `, failure);
    }
  });
  context.dispatch(setCollectionBanners(banners));
}

export function getBrandBanners(context: CatalogContext): Promise<unknown> {
  return safely('getBrandBanners', () => context.api.getBrandBanners(), []);
}
