const SCHEME = 'zorizedirador://';

/** A group of the home menu, as the banners and stories know it. */
export interface HomeGroupRef {
  id: string;
}

/** Where a home target link switches the home menu to. */
export interface HomeTarget {
  groupId: string;
  /** Absent when the link names no sub-category. */
  subCategoryId?: string;
}

/** "anasayfa/urunler/{group}/{sub-category}" with a group the home screen shows. */
function targetOfPieces(pieces: readonly string[], groups: readonly HomeGroupRef[]): HomeTarget | undefined {
  const [page, section, groupId, subCategoryId] = pieces;
  if (page !== 'anasayfa' || section !== 'urunler' || groupId === undefined) return undefined;
  if (!groups.some((group) => group.id === groupId)) return undefined;
  return subCategoryId === undefined ? { groupId } : { groupId, subCategoryId };
}

/**
 * A banner's home target: the link without its first "zorizedirador://", split at "/". A query
 * stays in the sub-category piece, where it matches no tab, so the group opens on its first tab.
 */
export function bannerHomeTarget(link: string, groups: readonly HomeGroupRef[]): HomeTarget | undefined {
  return targetOfPieces(link.replace(SCHEME, '').split('/'), groups);
}

/** A story's home target: as a banner's, but the query is cut off before the link is split. */
export function storyHomeTarget(link: string, groups: readonly HomeGroupRef[]): HomeTarget | undefined {
  const [path = ''] = link.replace(SCHEME, '').split('?');
  return targetOfPieces(path.split('/'), groups);
}
