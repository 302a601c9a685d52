// The browser's entries of an earlier load of the page. A reload starts the
// app again on its first screen, and the screens of the entries written
// before it are gone with their params: the browser's Back onto such an entry
// would show its address over the screen still drawn. Each entry this load
// writes carries the load's mark; an entry without it, once reached, is
// rewritten to the entry shown (its address and state), so address and screen
// agree, and the move is not handed on to the navigation library.

/** The parts of the browser's history this module uses. */
export interface LoadHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
}

/** The parts of the page this module uses. */
export interface LoadPage {
  readonly history: LoadHistory;
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    options: { capture: boolean },
  ): void;
}

const markKey = '__appLoad';

type Marked = Record<string, unknown>;

const isObject = (v: unknown): v is Marked => typeof v === 'object' && v !== null;

/** `data` with the load's mark: an object gets it as one more key. */
function marked(data: unknown, load: string): unknown {
  return isObject(data) ? { ...data, [markKey]: load } : { [markKey]: load, value: data };
}

/** Whether `state` is of an entry written by this load. */
export const isOfLoad = (state: unknown, load: string): boolean =>
  isObject(state) && state[markKey] === load;

/**
 * Marks every entry the page writes from now on as this load's (`load`, a
 * text of its own), and rewrites an entry of an earlier load reached by Back
 * or Forward to the entry shown before the move. Installed before the
 * navigation library writes its first entry, its listener runs ahead of the
 * library's (a capturing one).
 */
export function keepEarlierLoadsOffScreen(page: LoadPage, load: string): void {
  const history = page.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const here = () => page.location.pathname + page.location.search;
  /** The entry shown: what it holds and its address. */
  let shown: { state: unknown; url: string } | undefined;
  history.pushState = (data, unused, url) => {
    push(marked(data, load), unused, url);
    shown = { state: history.state, url: here() };
  };
  history.replaceState = (data, unused, url) => {
    replace(marked(data, load), unused, url);
    shown = { state: history.state, url: here() };
  };
  page.addEventListener(
    'popstate',
    (event) => {
      if (isOfLoad(history.state, load)) {
        shown = { state: history.state, url: here() };
        return;
      }
      if (shown === undefined) return;
      event.stopImmediatePropagation();
      replace(shown.state, '', shown.url);
    },
    { capture: true },
  );
}
