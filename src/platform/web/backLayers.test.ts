/*
 * Runs the Back layers on an in-memory page and checks where the history stands afterwards,
 * whether a layer's callback ran and whether the navigators' listener heard of the move. Each test
 * builds its own page, so no entries or marks carry over. Moves asked for through `history.go`
 * wait on a timer, which is why the tests use fake timers and settle before they look at the
 * outcome of a release.
 */
import { backLayers, type HistoryWindow } from './backLayers';

/**
 * A page's session history as a browser keeps it: entries with their states, pushState dropping
 * the entries ahead, and traversals that fire popstate a moment later, to the capture-phase
 * listeners first. `navigators` stands for the navigators' own listener, which hears what the
 * layers let through.
 */
function browserPage() {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'home' }, url: '/' }];
  let index = 0;
  const listeners: { listener: (event: PopStateEvent) => void; capture: boolean }[] = [];
  const navigators = jest.fn();
  const traverse = (delta: number) => {
    const target = index + delta;
    // A Back too many throws, so it fails the test instead of passing as a move to nowhere.
    if (target < 0) throw new Error('Back has left the app');
    if (target >= entries.length) return;
    // The index moves before the listeners run: a listener that replaces the current entry must
    // write over the one landed on, not the one left.
    index = target;
    let stopped = false;
    const event = {
      state: entries[index].state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as PopStateEvent;
    for (const { listener } of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
      if (stopped) break;
      listener(event);
    }
  };
  const page: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state: unknown, _title: string, url?: string | URL | null) => {
        entries.splice(index + 1);
        // The JSON round trip stores a copy, so a state can be recognised only by its content, not
        // by identity.
        entries.push({ state: JSON.parse(JSON.stringify(state)), url: String(url ?? entries[index].url) });
        index += 1;
      },
      replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
        entries[index] = { state: JSON.parse(JSON.stringify(state)), url: String(url ?? entries[index].url) };
      },
      go: (delta = 0) => {
        setTimeout(() => traverse(delta), 0);
      },
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, listener, capture) => {
      listeners.push({ listener, capture });
    },
  };
  // This puts the layers' own pushState and replaceState on `page.history`. `open` and `rewrite`
  // look them up there at each call, so they go through the layers as the navigators' calls do,
  // while a layer's own entry is pushed with the original function.
  const hold = backLayers(page);
  // Registered after the layers, as the navigators' listener is.
  page.addEventListener('popstate', navigators, false);
  // Advancing by 0 ms runs a pending `go` but not the one-second fallback in stepBack, so a `then`
  // that has run was set off by the popstate.
  const settle = () => jest.advanceTimersByTime(0);
  return {
    hold,
    page,
    navigators,
    /** The browser's Back and Forward buttons. */
    back: () => {
      traverse(-1);
      settle();
    },
    forward: () => {
      // The move itself is immediate; settling then runs the step back that the layers may have
      // asked for in answer to it.
      traverse(1);
      settle();
    },
    settle,
    /** The navigators' own new entry, as opening a screen pushes it. */
    open: (id: string, url: string) => page.history.pushState({ id }, '', url),
    /** The navigators writing their address over the current entry. */
    rewrite: (id: string, url: string) => page.history.replaceState({ id }, '', url),
    // toMatchObject ignores extra keys, so `{ id: 'home' }` also matches a layer's marked copy of
    // that state. The index is what tells the two entries apart.
    where: () => ({ index, url: entries[index].url, state: entries[index].state, length: entries.length }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Back with a layer open on the first screen closes the layer and stays on the screen', () => {
  const browser = browserPage();
  const onBack = jest.fn();
  browser.hold(onBack);
  expect(browser.where()).toMatchObject({ index: 1, url: '/', length: 2 });

  browser.back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(browser.where()).toMatchObject({ index: 0, url: '/', state: { id: 'home' } });
  // The navigators never heard of it, so they do not go back themselves.
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('a layer closed another way takes its entry away before `then` runs, and the navigators hear nothing', () => {
  const browser = browserPage();
  const release = browser.hold(jest.fn());
  const then = jest.fn(() => browser.open('quiz', '/quiz'));
  release(then);
  expect(then).not.toHaveBeenCalled();
  // The step back lands on entry 0 and only then does `then` push the quiz, dropping the layer's
  // entry: two entries in all. Pushed before the step, the quiz would have been the entry left.
  browser.settle();
  expect(then).toHaveBeenCalledTimes(1);
  expect(browser.navigators).not.toHaveBeenCalled();
  // The screen opened in `then` sits right above the one the layer was over.
  expect(browser.where()).toMatchObject({ index: 1, url: '/quiz', length: 2 });
  browser.back();
  expect(browser.where()).toMatchObject({ index: 0, state: { id: 'home' } });
  expect(browser.navigators).toHaveBeenCalledTimes(1);
});

test('a release after Back has closed the layer changes nothing and runs `then` at once', () => {
  const browser = browserPage();
  const release = browser.hold(jest.fn());
  browser.back();
  const then = jest.fn();
  release(then);
  expect(then).toHaveBeenCalledTimes(1);
  // The length is still 2 because Back leaves the layer's entry ahead; a second step back from
  // here would have thrown.
  expect(browser.where()).toMatchObject({ index: 0, length: 2 });
});

test("Forward onto a closed layer's entry goes off it again, unheard by the navigators", () => {
  const browser = browserPage();
  browser.hold(jest.fn());
  browser.back();
  // Two moves happen here: onto entry 1, whose mark is known as closed, and back to entry 0 as the
  // layers' own step. Both events are stopped.
  browser.forward();
  expect(browser.where()).toMatchObject({ index: 0, state: { id: 'home' } });
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('two layers close one Back at a time, the top one first', () => {
  const browser = browserPage();
  const closed: string[] = [];
  browser.hold(() => closed.push('sheet'));
  // The entries are now home, sheet, modal. The modal's state beneath is the sheet's marked one,
  // so the first Back matches the modal alone and lands on entry 1.
  browser.hold(() => closed.push('modal'));
  browser.back();
  expect(closed).toEqual(['modal']);
  browser.back();
  expect(closed).toEqual(['modal', 'sheet']);
  expect(browser.where()).toMatchObject({ index: 0, state: { id: 'home' } });
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('a jump past the layer (the browser list of pages) closes it and lets the navigators follow', () => {
  const browser = browserPage();
  browser.open('stats', '/statistics');
  const onBack = jest.fn();
  browser.hold(onBack);
  // From entry 2 this lands on home, which is not the statistics state beneath the layer, so the
  // event is let through after the layer closes.
  browser.page.history.go(-2);
  browser.settle();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(browser.navigators).toHaveBeenCalledTimes(1);
  expect(browser.where()).toMatchObject({ index: 0, url: '/' });
});

test('without a layer, Back is the navigators’ own', () => {
  const browser = browserPage();
  browser.open('stats', '/statistics');
  browser.back();
  expect(browser.navigators).toHaveBeenCalledTimes(1);
});

test('what the navigators write over a layer\'s entry is where Back from the layer lands', () => {
  // At the start the navigators may still be on their way to the first screen's address when a
  // layer opens over it.
  const browser = browserPage();
  browser.rewrite('home', '/welcome');
  const onBack = jest.fn();
  browser.hold(onBack);
  // This changes entry 1 only, and entry 0 keeps `/welcome` for now. The layer remembers the
  // write, and Back copies it onto entry 0 on landing.
  browser.rewrite('home', '/');
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(browser.where()).toMatchObject({ index: 0, url: '/', state: { id: 'home' } });
  expect(browser.navigators).not.toHaveBeenCalled();
  // The layer's entry kept its mark, so Forward onto it still finds nothing to open.
  browser.forward();
  expect(browser.where()).toMatchObject({ index: 0, url: '/' });
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('a layer closed another way after such a write also leaves the address the navigators wrote', () => {
  const browser = browserPage();
  browser.rewrite('home', '/welcome');
  const release = browser.hold(jest.fn());
  browser.rewrite('home', '/');
  // Here the remembered address travels with the layers' own step back and is written when that
  // step's popstate arrives.
  release();
  browser.settle();
  expect(browser.where()).toMatchObject({ index: 0, url: '/', length: 2 });
});

test('Forward onto the entry of a layer closed by its own control goes off it again', () => {
  const browser = browserPage();
  const release = browser.hold(jest.fn());
  // A release records the mark as closed just as Back does, so the Forward below is recognised.
  release();
  browser.settle();
  browser.forward();
  expect(browser.where()).toMatchObject({ index: 0, state: { id: 'home' } });
  expect(browser.navigators).not.toHaveBeenCalled();
});

test('a screen the navigators open from under a layer leaves the layer out of Back', () => {
  const browser = browserPage();
  const onBack = jest.fn();
  const release = browser.hold(onBack);
  browser.open('quiz', '/quiz');
  const then = jest.fn();
  // The push emptied the list of layers, so the release takes no step back, which would have left
  // the quiz.
  release(then);
  expect(then).toHaveBeenCalledTimes(1);
  browser.back();
  expect(onBack).not.toHaveBeenCalled();
  expect(browser.navigators).toHaveBeenCalledTimes(1);
});
