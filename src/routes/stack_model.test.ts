/*
 * Checks how a stack model turns locations into stack entries, working only through its public
 * calls and the entries it exposes. Each test builds a fresh model, opens a first location with
 * go, then pushes, pops or goes again and compares the resulting stack. Stacks are compared as
 * text when only their form matters, and by key or object identity when a page must survive or be
 * built anew. Promises returned by push are held unawaited until something removes their page,
 * since that is when they settle.
 */
import { StackModel, type PageObserver, type StackEntry } from './stack_model';
import { fixtureRoutes } from './testing/fixture_routes';

/** The stack as text, bottom first: a shell shows its tab's location. */
function shape(model: StackModel): string[] {
  // Two entries for the same location give the same text, so a test about page identity has to
  // compare keys or entry objects instead.
  return model.entries.map((e) => (e.tab ? `shell ${e.tab.location}` : e.location));
}

/**
 * A shell entry contributes two keys, its own and its tab page's, because either can change while
 * the other stays.
 */
function allKeys(entries: readonly StackEntry[]): string[] {
  return entries.flatMap((e) => (e.tab ? [e.key, e.tab.key] : [e.key]));
}

/**
 * The model starts with nothing opened, so each test calls go first. The log is a mock, which lets
 * tests assert silence as well as messages.
 */
function setup(observer?: PageObserver) {
  const log = jest.fn();
  const model = new StackModel(fixtureRoutes(), { log, observer });
  return { model, log };
}

describe('StackModel.go', () => {
  // Rows with several expected entries show go adding the parents below the target, bottom first:
  // the rating location yields three entries. A trailing slash and a query string are gone from
  // the resulting location.
  it.each([
    ['/', ['/']],
    ['/home', ['shell /home']],
    ['/journey', ['shell /journey']],
    ['/home/notifications', ['shell /home', '/home/notifications']],
    ['/profile_page/edit_profile', ['shell /profile_page', '/profile_page/edit_profile']],
    ['/journey/category/detail', ['shell /journey', '/journey/category/detail']],
    ['/onboarding', ['/onboarding']],
    [
      '/trail/trail-content-page/rating',
      ['/trail', '/trail/trail-content-page', '/trail/trail-content-page/rating'],
    ],
    ['/petRegister/:step', ['/petRegister/:step']],
    ['/petRegister/2', ['/petRegister/2']],
    ['/recoverEmailSent/ana@exemplo.com', ['/recoverEmailSent/ana@exemplo.com']],
    ['/home/', ['shell /home']],
    ['/journey?from=banner', ['shell /journey']],
  ])('go %s builds %j', (location, expected) => {
    const { model, log } = setup();
    expect(model.go(location)).toBe(true);
    expect(shape(model)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('replaces a deep stack by the one the location implies', () => {
    const { model } = setup();
    model.go('/home');
    void model.push('/trail');
    void model.push('/trail/trail-content-page');
    model.go('/onboarding');
    expect(shape(model)).toEqual(['/onboarding']);
    expect(model.canPop()).toBe(false);
  });

  // The pet register cases miss by one segment each way: none after the name, then two where one
  // is expected. A known first segment is not enough either, as "/home/nope" shows.
  it.each(['', 'home', '/nope', '/home/nope', '/petRegister', '/petRegister/1/2', '/recoverEmailSent/'])(
    'does nothing but log for the unknown location %j',
    async (location) => {
      const { model, log } = setup();
      model.go('/home');
      const before = model.entries;

      expect(model.go(location)).toBe(false);
      await expect(model.push(location)).resolves.toBeUndefined();

      // Identity, not equality: a failed call must leave the very same array in place, not an
      // equal copy.
      expect(model.entries).toBe(before);
      // One message comes from go and one from push; the push promise also resolves at once
      // instead of staying pending.
      expect(log).toHaveBeenCalledTimes(2);
      expect(log).toHaveBeenCalledWith(`No route matches the location "${location}"`);
    },
  );

  it('keeps the shell alive and makes the tab page anew on another tab', () => {
    const { model } = setup();
    model.go('/home');
    // Holding the earlier entry works because the model replaces entries rather than changing
    // them: after the next go, this object still carries the home tab.
    const [homeShell] = model.entries;

    model.go('/journey');
    const [journeyShell] = model.entries;
    expect(journeyShell.key).toBe(homeShell.key);
    expect(journeyShell.tab!.key).not.toBe(homeShell.tab!.key);
    expect(journeyShell.location).toBe('/journey');

    // The current tab again: its page stays as it is.
    model.go('/journey');
    expect(model.entries[0].tab!.key).toBe(journeyShell.tab!.key);
  });

  it('gives "/" a new page at every go, even over itself', () => {
    const { model } = setup();
    model.go('/');
    const first = model.entries[0].key;
    model.go('/');
    const second = model.entries[0].key;
    model.go('/onboarding');
    model.go('/');
    // The set drops duplicates, so any reused key among the three openings would bring its size
    // down to 2.
    expect(new Set([first, second, model.entries[0].key]).size).toBe(3);
  });

  it('keeps the tab below a sub-route, so popping it shows the same tab page', () => {
    const { model } = setup();
    model.go('/profile_page');
    const [shell] = model.entries;

    model.go('/profile_page/edit_profile');
    // The same object, not just the same key: the screen adapter memoizes a page's content by its
    // entry, so a new object here would rebuild the tab page.
    expect(model.entries[0]).toBe(shell);

    model.pop();
    expect(shape(model)).toEqual(['shell /profile_page']);
    expect(model.entries[0]).toBe(shell);
  });

  it('hands the argument object to the target only, by reference', () => {
    const { model } = setup();
    const args = { label: 'x' };
    model.go('/trail/trail-content-page', args);
    // The implied parent "/trail" gets undefined, so its page must cope with being opened without
    // arguments.
    expect(model.entries.map((e) => e.args)).toEqual([undefined, args]);
    expect(model.top!.args).toBe(args);
  });
});

describe('StackModel.push and pop', () => {
  it('stacks one entry and completes its push with the popped result', async () => {
    const { model } = setup();
    model.go('/home');
    const args = { label: 'bytes' };
    const done = model.push<string>('/trail/trail-content-page', args);

    // Unlike go, push adds no parents: "/trail" is not slipped in below its sub-page.
    expect(shape(model)).toEqual(['shell /home', '/trail/trail-content-page']);
    expect(model.top!.args).toBe(args);
    expect(model.canPop()).toBe(true);

    expect(model.pop('edited')).toBe(true);
    await expect(done).resolves.toBe('edited');
    expect(shape(model)).toEqual(['shell /home']);
  });

  it('completes each push with its own result, top first', async () => {
    const { model } = setup();
    model.go('/onboarding');
    const outer = model.push('/trail');
    const inner = model.push('/trail/trail-content-page');
    model.pop('inner');
    model.pop();
    await expect(inner).resolves.toBe('inner');
    await expect(outer).resolves.toBeUndefined();
  });

  it('pushes a tab location as a shell of its own', () => {
    const { model } = setup();
    model.go('/trail');
    void model.push('/home');
    expect(shape(model)).toEqual(['/trail', 'shell /home']);
  });

  it('never pops the last page', () => {
    const { model, log } = setup();
    model.go('/home');
    const before = model.entries;
    expect(model.canPop()).toBe(false);
    // The result passed here has no push to complete, and the refusal is reported by the return
    // value and the log.
    expect(model.pop('x')).toBe(false);
    expect(model.entries).toBe(before);
    expect(log).toHaveBeenCalledWith('Nothing to pop: the last page stays');
  });

  it('gives every new entry a key of its own', () => {
    const { model } = setup();
    const seen = new Set<string>();
    const record = () => allKeys(model.entries).forEach((k) => seen.add(k));
    model.go('/home'); // shell and home
    record();
    void model.push('/trail');
    void model.push('/trail'); // the same location twice: two pages
    record();
    model.go('/journey'); // the shell stays, a journey page
    record();
    model.go('/'); // the splash
    record();
    // Two keys for shell and home, two for the trail pages, one for the journey page inside the
    // kept shell and one for the splash make 6.
    expect(seen.size).toBe(6);
  });
});

describe('pending pushes when go clears the stack', () => {
  it('completes the pushes of removed pages with undefined, and only those', async () => {
    const { model } = setup();
    model.go('/profile_page');
    const kept = model.push('/profile_page/edit_profile');
    const removedA = model.push('/trail');
    const removedB = model.push('/trail/trail-content-page');
    // A pending promise cannot be awaited without hanging, so a flag records whether it settled.
    let keptSettled = false;
    void kept.then(() => {
      keptSettled = true;
    });

    // The same stack up to the edit page: the edit page (and its pending push) stays.
    model.go('/profile_page/edit_profile');
    expect(shape(model)).toEqual(['shell /profile_page', '/profile_page/edit_profile']);
    await expect(removedA).resolves.toBeUndefined();
    await expect(removedB).resolves.toBeUndefined();
    // Checked after the two awaits above, which give the flag's callback time to run had the push
    // been completed wrongly.
    expect(keptSettled).toBe(false);

    model.pop('saved');
    await expect(kept).resolves.toBe('saved');
  });

  it('lets a completion handler navigate on the new stack', async () => {
    const { model } = setup();
    model.go('/home');
    // The handler runs as a microtask, after go has returned, so its push lands on the journey
    // shell and not on the stack being cleared.
    const done = model.push('/trail').then(() => model.push('/home/notifications'));
    model.go('/journey');
    await Promise.resolve();
    await Promise.resolve();
    expect(shape(model)).toEqual(['shell /journey', '/home/notifications']);
    model.pop();
    // This promise follows the inner push, so it settles only because the notifications page was
    // popped just before.
    await done;
  });
});

describe('the observer', () => {
  it('hears pushes and pops by page key, a shell standing for its tab page', () => {
    const observer = { didPush: jest.fn(), didPop: jest.fn() };
    const { model } = setup(observer);

    model.go('/home');
    const home = model.entries[0].tab!.key;
    expect(observer.didPush).toHaveBeenLastCalledWith(home, undefined);

    void model.push('/trail');
    const trail = model.top!.key;
    expect(observer.didPush).toHaveBeenLastCalledWith(trail, home);

    model.pop();
    expect(observer.didPop).toHaveBeenLastCalledWith(trail, home);

    model.go('/journey');
    // The replaced home page is not reported as the page below: the journey page takes its place
    // in the shell, with nothing under it.
    expect(observer.didPush).toHaveBeenLastCalledWith(model.entries[0].tab!.key, undefined);

    // Going to the tab already shown builds nothing, so nothing is pushed.
    observer.didPush.mockClear();
    model.go('/journey');
    expect(observer.didPush).not.toHaveBeenCalled();
  });

  it('hears a go that stacks a page over the shell as a push over the tab page', () => {
    const observer = { didPush: jest.fn(), didPop: jest.fn() };
    const { model } = setup(observer);
    model.go('/profile_page');
    const profile = model.entries[0].tab!.key;
    // Forgets the push of the profile tab, so the count below covers the second go alone.
    observer.didPush.mockClear();

    model.go('/profile_page/edit_profile');
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    expect(observer.didPush).toHaveBeenCalledWith(model.top!.key, profile);
  });
});

describe('platform removals', () => {
  it('drops the removed page and those above it, completing their pushes', async () => {
    const { model } = setup();
    model.go('/home');
    const trail = model.push('/trail');
    const content = model.push('/trail/trail-content-page');
    // Index 1 is the trail page, with the content page above it, so both go and only the shell
    // remains.
    model.removeFrom(model.entries[1].key);
    expect(shape(model)).toEqual(['shell /home']);
    await expect(trail).resolves.toBeUndefined();
    await expect(content).resolves.toBeUndefined();

    // Asking to remove the bottom entry changes nothing; the stack keeps its last page even when
    // the request comes from the platform.
    model.removeFrom(model.entries[0].key);
    expect(shape(model)).toEqual(['shell /home']);
  });
});

describe('StackModel.popUntil', () => {
  const atCategory = (entry: StackEntry) => entry.location === '/journey/category/detail';

  it('pops down to the first page that matches, completing each push without result', async () => {
    const { model } = setup();
    model.go('/journey');
    const category = model.push('/journey/category/detail');
    const trail = model.push('/trail');
    const rating = model.push('/trail/trail-content-page/rating');
    // Rating and trail are popped, then the category page matches and stops the loop. True means
    // at least one page was popped.
    expect(model.popUntil(atCategory)).toBe(true);
    expect(shape(model)).toEqual(['shell /journey', '/journey/category/detail']);
    await expect(trail).resolves.toBeUndefined();
    await expect(rating).resolves.toBeUndefined();
    let settled = false;
    void category.then(() => (settled = true));
    await Promise.resolve();
    // The category page is still on the stack, so its own push must stay pending.
    expect(settled).toBe(false);
  });

  it('stops at the first page when none matches, and leaves a matching top alone', () => {
    const { model } = setup();
    model.go('/home');
    void model.push('/trail');
    void model.push('/trail/trail-content-page');
    // True although nothing matched, because two pages were popped; the repeat call finds only the
    // last page and returns false.
    expect(model.popUntil(atCategory)).toBe(true);
    expect(shape(model)).toEqual(['shell /home']);
    expect(model.popUntil(atCategory)).toBe(false);

    void model.push('/journey/category/detail');
    const before = model.entries;
    expect(model.popUntil(atCategory)).toBe(false);
    expect(model.entries).toBe(before);
  });
});
