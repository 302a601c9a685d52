import { isOfLoad, keepEarlierLoadsOffScreen, type LoadPage } from '@/utils/earlier_load_entries';

/** A browser tab's session history: entries of addresses and states, Back and Forward. */
class FakeTab implements LoadPage {
  /** A new tab holds the one entry of the page's address. */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners: { capture: boolean; fn: (e: { stopImmediatePropagation(): void }) => void }[] =
    [];
  /** What the navigation library's own listener saw. */
  readonly libraryMoves: string[] = [];

  readonly history = {
    get state(): unknown {
      return tab.entries[tab.index]?.state ?? null;
    },
    pushState: (data: unknown, _: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state: structuredClone(data), url: String(url) });
      this.index += 1;
    },
    replaceState: (data: unknown, _: string, url?: string | URL | null) => {
      this.entries[this.index] = { state: structuredClone(data), url: String(url) };
    },
  };

  get location() {
    return { pathname: this.entries[this.index]?.url ?? '/', search: '' };
  }

  addEventListener(
    _: 'popstate',
    fn: (e: { stopImmediatePropagation(): void }) => void,
    options: { capture: boolean },
  ): void {
    this.listeners.push({ capture: options.capture, fn });
  }

  /** The navigation library listens as it does, without capturing. */
  listenAsLibrary(): void {
    this.listeners.push({
      capture: false,
      fn: () => this.libraryMoves.push(this.location.pathname),
    });
  }

  /** Back (-1) or Forward (1): the browser moves, then tells the page, capturing listeners first. */
  go(delta: number): void {
    this.index += delta;
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    for (const l of [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
      if (stopped) break;
      l.fn(event);
    }
  }

  /** A reload: the entries stay, the page starts again with listeners and wrappers of its own. */
  reload(): FakeTab {
    const next = new FakeTab();
    next.entries = this.entries;
    next.index = this.index;
    return next;
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }
}

let tab: FakeTab;

/** One load of the app: marks installed, the library's listener, its first entry and pushes. */
function load(page: FakeTab, mark: string, first: string, pushes: string[] = []): void {
  tab = page;
  keepEarlierLoadsOffScreen(page, mark);
  page.listenAsLibrary();
  page.history.replaceState({ id: `${mark}-0` }, '', first);
  pushes.forEach((url, i) => page.history.pushState({ id: `${mark}-${i + 1}` }, '', url));
}

describe('the entries of an earlier load of the page', () => {
  it('are rewritten, once reached, to the screen shown after the reload; the library never sees them', () => {
    const first = new FakeTab();
    load(first, 'A', '/dashboard', ['/irctcbooking/trains', '/travellerdetails', '/confirm']);
    const second = first.reload();
    load(second, 'B', '/dashboard');
    expect(second.urls).toEqual([
      '/dashboard',
      '/irctcbooking/trains',
      '/travellerdetails',
      '/dashboard',
    ]);

    second.go(-1);
    expect(second.location.pathname).toBe('/dashboard');
    second.go(-1);
    expect(second.location.pathname).toBe('/dashboard');
    expect(second.libraryMoves).toEqual([]);
    // Forward onto the entries rewritten and the one of this load: the screen shown, each time.
    second.go(1);
    second.go(1);
    expect(second.location.pathname).toBe('/dashboard');
    expect(second.libraryMoves).toEqual(['/dashboard', '/dashboard']);
    expect(isOfLoad(second.history.state, 'B')).toBe(true);
  });

  it("this load's own entries keep their addresses and reach the library", () => {
    const page = new FakeTab();
    load(page, 'A', '/dashboard', ['/irctcbooking', '/checkpnr']);
    page.go(-1);
    page.go(-1);
    page.go(1);
    expect(page.libraryMoves).toEqual(['/irctcbooking', '/dashboard', '/irctcbooking']);
    expect(page.urls).toEqual(['/dashboard', '/irctcbooking', '/checkpnr']);
    expect(page.history.state).toEqual({ id: 'A-1', __appLoad: 'A' });
  });

  it('an entry the page reaches before writing one of its own is left to the library', () => {
    const page = new FakeTab();
    page.entries = [{ state: null, url: '/old' }];
    page.index = 0;
    tab = page;
    keepEarlierLoadsOffScreen(page, 'A');
    page.listenAsLibrary();
    page.go(0);
    expect(page.libraryMoves).toEqual(['/old']);
  });
});
