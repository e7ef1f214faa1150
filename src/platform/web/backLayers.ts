// The browser's Back over a sheet or a modal. A device's back action closes the layer on top;
// in the browser Back would take the screen under it away instead, or, on the first screen,
// leave the app. So each open layer adds a history entry of the same address, and Back taking
// that entry away closes the layer. The navigators' history code never sees these entries come
// and go: their popstate events are stopped in the capture phase, before it hears of them, and
// an entry carries the navigators' state of the one beneath, only marked, and whatever they
// write over it meanwhile.

/** The parts of the page's window that the layers use. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
}

/** Gives back its hold on the browser's Back; `then` runs once the layer's entry is gone. */
export type ReleaseBack = (then?: () => void) => void;

const MARK = 'quillmereLayer';
// The browser moves back at once; should it not, whatever waits on it is not held up for good.
const STEP_WAIT_MS = 1000;

/** What the navigators last wrote over a layer's entry: their state and address for the screen. */
interface Written {
  state: unknown;
  url: string | URL | null | undefined;
}

interface Layer {
  mark: number;
  /** The state of the entry beneath the layer's, where Back from the layer lands. */
  beneath: unknown;
  written?: Written;
  onBack: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const markOf = (state: unknown) => (isRecord(state) && typeof state[MARK] === 'number' ? state[MARK] : undefined);
const withMark = (state: unknown, mark: number | undefined) =>
  mark === undefined ? state : { ...(isRecord(state) ? state : {}), [MARK]: mark };
const sameState = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export function backLayers(page: HistoryWindow): (onBack: () => void) => ReleaseBack {
  const { history } = page;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const layers: Layer[] = [];
  // Steps back that this module took itself, oldest first: their popstate is nobody else's.
  const ownSteps: { written?: Written; finish: () => void }[] = [];
  // Layers whose entries their closing left ahead of the current one, for Forward to find.
  const closedAhead = new Set<number>();
  let lastMark = 0;

  // The navigators keep their entry's address up to date with a replace. Over a layer's entry
  // the mark stays, and the entry beneath, which they do not reach, takes what they wrote once
  // the layer's entry is gone (the screen under a layer is the screen beneath it).
  history.replaceState = (state, unused, url) => {
    const top = layers[layers.length - 1];
    if (!top || markOf(history.state) !== top.mark) return replace(state, unused, url);
    top.written = { state, url };
    return replace(withMark(state, top.mark), unused, url);
  };
  // A new entry of the navigators' over the layers' (a screen opened from under a layer): Back
  // reaches theirs first now, so the layers no longer answer it.
  history.pushState = (state, unused, url) => {
    layers.length = 0;
    closedAhead.clear();
    return push(state, unused, url);
  };

  /** The entry landed on shows what the navigators last wrote over the entry left. */
  const land = (event: PopStateEvent, written: Written | undefined) => {
    if (written) replace(withMark(written.state, markOf(event.state)), '', written.url);
  };

  const stepBack = (written: Written | undefined, then?: () => void) => {
    let done = false;
    const step = {
      written,
      finish: () => {
        if (done) return;
        done = true;
        then?.();
      },
    };
    ownSteps.push(step);
    setTimeout(() => {
      const index = ownSteps.indexOf(step);
      if (index === -1) return;
      ownSteps.splice(index, 1);
      step.finish();
    }, STEP_WAIT_MS);
    history.go(-1);
  };

  page.addEventListener(
    'popstate',
    (event) => {
      const own = ownSteps.shift();
      if (own) {
        event.stopImmediatePropagation();
        land(event, own.written);
        own.finish();
        return;
      }
      const top = layers[layers.length - 1];
      if (top && sameState(event.state, top.beneath)) {
        // Back from the top layer's entry: the layer closes and the screen stays.
        event.stopImmediatePropagation();
        layers.pop();
        closedAhead.add(top.mark);
        land(event, top.written);
        const below = layers[layers.length - 1];
        if (below && top.written) below.written = top.written;
        top.onBack();
        return;
      }
      if (top) {
        // A jump past the layers' entries (the browser's list of pages): they all close, and the
        // navigators follow the address as usual.
        for (const layer of layers.splice(0).reverse()) layer.onBack();
        return;
      }
      const mark = markOf(event.state);
      if (mark !== undefined && closedAhead.has(mark)) {
        // Forward onto the entry of a layer closed since: nothing opens there, so off it again.
        event.stopImmediatePropagation();
        stepBack(undefined);
      }
    },
    true,
  );

  return (onBack) => {
    const beneath: unknown = history.state;
    const layer: Layer = { mark: ++lastMark, beneath, onBack };
    layers.push(layer);
    closedAhead.clear();
    push(withMark(beneath, layer.mark), '', page.location.href);
    return (then) => {
      const index = layers.indexOf(layer);
      // Back closed it, and its entry went with it.
      if (index === -1) return then?.();
      layers.splice(index, 1);
      const below = layers[index - 1];
      if (below && layer.written && index === layers.length) below.written = layer.written;
      // Closed otherwise: off its entry, unless the browser has moved elsewhere meanwhile.
      if (markOf(history.state) !== layer.mark) return then?.();
      closedAhead.add(layer.mark);
      stepBack(layer.written, then);
    };
  };
}
