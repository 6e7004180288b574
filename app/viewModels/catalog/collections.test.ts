/*
 * Checks how the home banners and single collections come through a failed request: the banner
 * loader logs the failure and stores the rest, while the single read resolves with a settled
 * result that the caller has to inspect.
 */
import { catalogContext, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { getCollectionBanners, getCollectionInfo } from './collections';

describe('collections', () => {
  const demo = useCatalogTestBed();

  it('keeps the banners that loaded, in the fixed order, when one collection fails', async () => {
    demo().faults.add({ path: '/store/LoadCollectionInfo', status: 500, times: 1 });
    // the three requests leave together; the first to arrive is "premium"
    await getCollectionBanners(catalogContext());
    // The fault is spent on one request, so two banners remain; their order follows the list of
    // names, not the arrival of the answers.
    expect(state().catalog.collectionBanners?.map(banner => banner.type)).toEqual([
      'express',
      'den-svyatogo-valentina',
    ]);
    // The trailing space belongs to the label and has to match exactly.
    expect(console.warn).toHaveBeenCalledWith(
      'Error while getting premium banner data ',
      '500 Internal Server Error',
    );
  });

  it('hands a collection back as an answer that says whether it came, and never rejects', async () => {
    await expect(getCollectionInfo(catalogContext(), 'premium')).resolves.toEqual({
      status: 'fulfilled',
      value: expect.objectContaining({ name: expect.any(String) }),
    });
    demo().faults.add({ path: '/store/LoadCollectionInfo', status: 500, times: 1 });
    await expect(getCollectionInfo(catalogContext(), 'premium')).resolves.toEqual({
      status: 'rejected',
      reason: expect.objectContaining({ status: 500 }),
    });
  });
});
