import { ActivatedRoute } from '@angular/router';
import { Hymn } from './hymn.models';
import { HymnDataService, hymnRecord } from './hymn-data.service';

/**
 * The hymn a reader page shows: the current hymn. A page reached by its address alone (a reload)
 * has none; it then takes the hymn its address names, so it never opens empty.
 */
export async function openedHymn(hymnData: HymnDataService, route: ActivatedRoute | null): Promise<Hymn | undefined> {
  if (hymnData.currentHymn) return hymnData.currentHymn;
  const id = Number(route?.snapshot.paramMap.get('id'));
  if (!Number.isInteger(id) || id < 1) return undefined;
  const list = await hymnData.waitForHymnsNoText().catch(() => [] as Hymn[]);
  const record = hymnRecord(list, id);
  if (record && !hymnData.currentHymn) hymnData.currentHymn = record;
  return hymnData.currentHymn;
}
