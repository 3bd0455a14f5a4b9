import { Injector } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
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

/**
 * An address that names no hymn (`/hymns/999`) opens the list instead of an empty page. A list
 * that cannot be read lets the page open and say so itself.
 */
export async function hymnOrList(injector: Injector, route: ActivatedRouteSnapshot, listPath: string): Promise<boolean | UrlTree> {
  const hymnData = injector.get(HymnDataService);
  if (hymnData.currentHymn) return true;
  const id = Number(route.paramMap.get('id'));
  const list = await hymnData.waitForHymnsNoText().catch(() => null);
  if (!list) return true;
  return Number.isInteger(id) && hymnRecord(list, id) ? true : injector.get(Router).parseUrl(listPath);
}
