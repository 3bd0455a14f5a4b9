/*
 * Checks that each visit to a page gets an address of its own without changing the route it
 * reaches, and that a double tap opens one page. The marking function is tested on plain strings
 * first. Then the service runs against Angular's real router, and last against a controller whose
 * navigations finish only when the test says so.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation, withVisitMark } from './page-navigation.service';

@Component({ template: '' })
class BlankPage {}

describe('PageNavigation', () => {
  // An old mark is replaced, not added to, and a query or fragment stays behind the new one:
  // `/search?q=a#top` splits into `/search` and `?q=a#top`, with the mark put between them.
  it.each([
    ['/bible-chapter', '/bible-chapter;visit=7'],
    ['home', 'home;visit=7'],
    ['hymns/12', 'hymns/12;visit=7'],
    ['/bible-chapter;visit=3', '/bible-chapter;visit=7'],
    ['/search?q=a#top', '/search;visit=7?q=a#top'],
  ])('marks %s as %s', (path, marked) => {
    expect(withVisitMark(path, 7)).toBe(marked);
  });

  // The address Ionic's stack compares is built as below; two visits of one path must differ there
  // while still reaching the same route with the same parameters.
  it('gives two visits of one path addresses that Ionic tells apart, on the same route', async () => {
    // The fake controller hands the address to the real router, so the marked path is truly parsed
    // and matched against the routes.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'bible-chapter', component: BlankPage },
          { path: 'hymns/:id', component: BlankPage },
        ]),
        { provide: NavController, useFactory: () => ({ navigateForward: (url: string) => TestBed.inject(Router).navigateByUrl(url) }) },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    const urls: string[] = [];
    const nav = TestBed.inject(PageNavigation);
    const stackAddress = () => {
      let route: ActivatedRoute = router.routerState.root;
      // Walks down to the innermost active route, the one whose page is on screen, and builds the
      // address relative to it.
      while (route.firstChild) route = route.firstChild;
      return { url: router.serializeUrl(router.createUrlTree(['.'], { relativeTo: route })), route };
    };

    for (const path of ['/bible-chapter', '/bible-chapter', 'hymns/12', 'hymns/12']) {
      // Each visit must finish before the next begins; otherwise the second call for the same path
      // would get the pending promise back and no new address.
      expect(await nav.forward(path)).toBe(true);
      const { url, route } = stackAddress();
      urls.push(url);
      expect(route.component).toBe(BlankPage);
      if (path.startsWith('hymns')) expect(route.snapshot.paramMap.get('id')).toBe('12');
    }
    // Four visits to two paths must give four addresses.
    expect(new Set(urls).size).toBe(4);
    expect(urls[0]).toMatch(/^\/bible-chapter;visit=\d+$/);
    harness.fixture.destroy();
  });

  it('opens a page once for a double tap, and again once that visit has opened', async () => {
    const opened: string[] = [];
    // Holds the function that ends each navigation, so both stay open until the test calls them.
    const finish: Array<() => void> = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: NavController,
          useValue: {
            navigateForward: (url: string) => {
              // The mark is cut off because its number starts from the clock and differs between
              // runs.
              opened.push(url.replace(/;visit=\d+/, ''));
              return new Promise<boolean>((resolve) => finish.push(() => resolve(true)));
            },
          },
        },
      ],
    });
    const nav = TestBed.inject(PageNavigation);
    const first = nav.forward('/pray');
    const second = nav.forward('/pray');
    expect(second).toBe(first);
    // Another path is not held back by the open one, and takes its place as the pending visit, so
    // the repeat below is ignored as well.
    const detail = nav.forward('/prayer-detail');
    expect(opened).toEqual(['/pray', '/prayer-detail']);
    void nav.forward('/prayer-detail');
    expect(opened).toEqual(['/pray', '/prayer-detail']);
    finish.forEach((f) => f());
    // The service clears its pending entry in a callback attached before this wait, so by the next
    // line the same path may open again.
    await Promise.all([first, detail]);
    void nav.forward('/prayer-detail');
    expect(opened).toEqual(['/pray', '/prayer-detail', '/prayer-detail']);
  });
});
