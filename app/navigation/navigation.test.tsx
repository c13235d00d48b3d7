/*
 * Exercises navigation as the app uses it. A test creates a navigator from small screens, draws
 * it, waits for Navigation.ready$, and then sends commands through the shared Navigation object or
 * a screen's own navigation. Results are read from the drawn page, from the route names in the
 * stack, or from the streams of header button presses. Two groups need no drawing: the one on
 * typed screen names, which is mainly a matter for the compiler, and the one on the badge text.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { HeaderButtonDefinition, ScreenComponent, ScreenConfig, ScreenProps } from './index';
import { Navigation, buildInfoText, createNavigator, defineScreen, useNavigation } from './index';

const HELP = 0;
const MORE = 1;
/**
 * Has no definition in the list below, although the home screen asks for it: this is how the tests
 * see that an undefined type is left out.
 */
const SEARCH = 2;

const HEADER_BUTTONS: HeaderButtonDefinition[] = [
  { type: HELP, size: 17, icon: { type: 'fa', name: 'question-circle' }, title: 'Help' },
  { type: MORE, size: 17, icon: { type: 'fa', name: 'ellipsis-v' }, title: 'More' },
];

/**
 * Shared by all pages drawn in this file, so a test that reads it has to empty it first.
 */
const screenPresses: string[] = [];

function Page({ name, navigation }: ScreenProps<{ name?: string }>) {
  // Fetched through the hook to be compared with the navigation passed as a prop; the page prints
  // "(same navigation)" only when both are the same object.
  const own = useNavigation();
  useEffect(() => {
    const subscription = navigation.headerButtonPressed$.subscribe((type) =>
      screenPresses.push(`${navigation.getScreenId()}:${type}`),
    );
    // Without this, a page that is gone would go on recording presses into the shared list.
    return () => subscription.unsubscribe();
  }, [navigation]);
  return (
    <Text>
      {name ?? 'page'} on {navigation.getScreenId()} {own === navigation ? '(same navigation)' : ''}
    </Text>
  );
}

type PageParams = { name?: string } | undefined;

/** A screen of these tests only: its name stays out of the app's list, so it is opened by its definition. */
const testScreen = <P,>(name: string, Component: ScreenComponent<P>, config: ScreenConfig<P> = {}) =>
  defineScreen<P>({ screenName: name as never, load: () => Component, ...config });

const homeScreen = testScreen<PageParams>('Home', Page, { title: 'Home', rightButtons: [MORE, SEARCH] });
/**
 * The title is a function of the parameters: name "Beach" gives "Detail Beach".
 */
const detailScreen = testScreen<PageParams>('Detail', Page, {
  title: (params) => `Detail ${String(params.name)}`,
});
const lockedScreen = testScreen<PageParams>('Locked', Page, { title: 'Locked', menuButton: false });

/**
 * Route names from bottom to top. The root state belongs to the drawer, and the stack sits in its
 * first route.
 */
function stackRoutes(): string[] {
  const drawer = Navigation.getRootNavigator()!.getRootState()!;
  const stack = drawer.routes[0].state!;
  return stack.routes.map((route) => route.name);
}

/**
 * Draws the usual three screens with menu, back and header buttons. The optional argument lets a
 * test change the list of button types a screen asks for.
 */
async function renderNavigator(getRightButtons?: (types: readonly number[]) => readonly number[]) {
  const AppNavigation = createNavigator([homeScreen, detailScreen, lockedScreen], {
    menuButton: (
      <Text role="button" aria-label="Menu">
        ≡
      </Text>
    ),
    backButton: <Text>←</Text>,
    headerButtons: HEADER_BUTTONS,
    getRightButtons,
  });
  render(<AppNavigation />);
  await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
}

/**
 * Commands run inside act, so that React has applied their updates before the next line looks at
 * the result.
 */
const navigate = (run: () => void) => act(run);

describe('Navigation', () => {
  it('loads a screen’s chunk when it is first opened, with a placeholder meanwhile and a retry when it fails', async () => {
    let attempts = 0;
    // Filled in by the second load, whose promise stays open until the test calls this; that holds
    // the screen at its placeholder for as long as needed.
    let arrive: (component: ScreenComponent<PageParams>) => void = () => undefined;
    const lazyScreen = defineScreen<PageParams>({
      screenName: 'Lazy' as never,
      load: () => {
        attempts += 1;
        // The first load fails, to bring up the Retry button; the second is left pending.
        if (attempts === 1) return Promise.reject(new Error('offline'));
        return new Promise((resolve) => (arrive = resolve));
      },
      title: 'Lazy',
    });
    const Nav = createNavigator([lazyScreen]);
    render(<Nav />);
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    // Drawing the navigator alone loads nothing, as the blank screen is shown first.
    expect(attempts).toBe(0);
    navigate(() => Navigation.reset(lazyScreen, { name: 'late' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(attempts).toBe(2));
    // The second load has started but not arrived, so the page must not be there yet.
    expect(screen.queryByText(/late on Lazy/)).toBeNull();
    // The extra awaited promise lets the code waiting for the component run before act ends.
    await act(async () => {
      arrive(Page);
      await Promise.resolve();
    });
    expect(await screen.findByText(/late on Lazy/)).toBeTruthy();
    // A second copy of the screen uses the component already loaded, so the count stays at 2.
    navigate(() => Navigation.push(lazyScreen, { name: 'again' }));
    expect(await screen.findByText(/again on Lazy/)).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('a screen that fails to draw shows its error state under its header; the log holds no record text; Back works', async () => {
    // Collects the printed lines for the checks below. console.error is silenced because React
    // reports the thrown error there.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Fragile({ name }: ScreenProps<PageParams>) {
      // Puts the parameter's text into the error message, so printing that message would be enough
      // to fail the log check.
      if (broken) throw new TypeError(`${String(name)}.replace is not a function`);
      return <Text>mended</Text>;
    }
    const fragileScreen = testScreen<PageParams>('Fragile', Fragile, { title: 'Fragile' });
    const Nav = createNavigator([homeScreen, fragileScreen], { backButton: <Text>←</Text> });
    render(<Nav />);
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    navigate(() => Navigation.reset(homeScreen, { name: 'start' }));
    navigate(() => Navigation.push(fragileScreen, { name: 'Tess Ward' }));

    expect(await screen.findByText('Unable to load data.')).toBeTruthy();
    // The title may be drawn more than once, so one match or more will do; it shows that the
    // header outlives the failed page.
    expect(screen.getAllByText('Fragile').length).toBeGreaterThan(0);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('[Screen] render error:');
    expect(printed).toContain('Fragile');
    // The log may name the screen, but not the value of its parameter.
    expect(printed).not.toContain('Tess Ward');

    // With the cause gone, Retry has to draw the same screen again, without leaving it.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('mended')).toBeTruthy();
    navigate(() => Navigation.back());
    // Home still has its own parameter, so Back returned to the route that was there before.
    expect(await screen.findByText(/start on Home/)).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('starts on the blank screen and is ready once drawn', async () => {
    await renderNavigator();
    expect(stackRoutes()).toEqual(['Empty']);
    expect(Navigation.isActiveScreen('Empty')).toBe(true);
  });

  it('navigates back to a route the stack holds, pushes copies, replaces and resets', async () => {
    await renderNavigator();
    navigate(() => Navigation.reset(homeScreen));
    navigate(() => Navigation.push(detailScreen, { name: 'a' }));
    navigate(() => Navigation.push(detailScreen, { name: 'b' }));
    // Pushing the same screen twice gives two routes, each with its own parameters.
    expect(stackRoutes()).toEqual(['Home', 'Detail', 'Detail']);
    // Home is already at the bottom, so navigate drops both Detail routes above it instead of
    // adding a second Home.
    navigate(() => Navigation.navigate(homeScreen));
    expect(stackRoutes()).toEqual(['Home']);
    navigate(() => Navigation.navigate(detailScreen, { name: 'c' }));
    navigate(() => Navigation.replace(lockedScreen));
    // Detail was not in the stack, so navigate added it on top; replace then swapped only that top
    // route and left Home below.
    expect(stackRoutes()).toEqual(['Home', 'Locked']);
    navigate(() => Navigation.reset(lockedScreen));
    expect(stackRoutes()).toEqual(['Locked']);
    expect(Navigation.isActiveScreen(lockedScreen)).toBe(true);
  });

  it('hands the route parameters to the screen and titles it from them', async () => {
    await renderNavigator();
    navigate(() => Navigation.reset(detailScreen, { name: 'Beach' }));
    expect(await screen.findByText(/Beach on Detail \(same navigation\)/)).toBeTruthy();
    expect(screen.getAllByText('Detail Beach').length).toBeGreaterThan(0);
    // Changes the parameters of the shown screen in place; the page is drawn again with the new
    // name.
    navigate(() => Navigation.setParams({ name: 'Lake' }));
    expect(await screen.findByText(/Lake on Detail/)).toBeTruthy();
  });

  it('shows the menu button on the first screen, the back image later, and none where the screen says so', async () => {
    await renderNavigator();
    navigate(() => Navigation.reset(homeScreen));
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeTruthy();
    navigate(() => Navigation.push(detailScreen, { name: 'x' }));
    // Detail is second in the stack, so the menu button has to give way to the back image.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull());
    navigate(() => Navigation.reset(lockedScreen));
    // Waits for the page first: an absent menu button proves nothing before the screen is drawn.
    await screen.findByText(/page on Locked/);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('draws the right buttons that are defined and tells the screen and the app of presses', async () => {
    // Home asks for MORE and SEARCH, and this adds HELP, giving [1, 2, 0]. SEARCH has no
    // definition and drops out, which leaves More and then Help, in the order of the list.
    await renderNavigator((types) => [...types, HELP]);
    screenPresses.length = 0;
    const app: string[] = [];
    const subscription = Navigation.headerButtonPressed$.subscribe(({ navigation, button }) =>
      app.push(`${navigation.getScreenId()}:${button.type}`),
    );
    navigate(() => Navigation.reset(homeScreen));
    await screen.findByRole('button', { name: 'More' });
    expect(
      screen.queryAllByRole('button', { name: /More|Help|search/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['More', 'Help']);
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    // One press reaches both listeners, once each: the app's stream with the navigation and the
    // button, the screen's own with the type alone.
    expect(app).toEqual([`Home:${HELP}`]);
    expect(screenPresses).toEqual([`Home:${HELP}`]);
    subscription.unsubscribe();
  });

  it('runs a waiting callback at once for the active screen, else on its next focus', async () => {
    // Taken from the props when the screen is drawn, so that the test can ask for this very screen
    // from outside.
    let homeNavigation: ScreenProps['navigation'] | null = null;
    const Capture = testScreen<undefined>('Capture', ({ navigation }) => {
      homeNavigation = navigation;
      return <Text>capture</Text>;
    });
    const Nav = createNavigator([Capture, detailScreen]);
    render(<Nav />);
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    navigate(() => Navigation.reset(Capture));
    await screen.findByText('capture');
    const callback = vi.fn();
    Navigation.waitForActive(homeNavigation, callback);
    // Checked right after the call, with no waiting: the screen is active, so the callback runs
    // synchronously.
    expect(callback).toHaveBeenCalledTimes(1);

    navigate(() => Navigation.push(detailScreen, { name: 'away' }));
    const later = vi.fn();
    Navigation.waitForActive(homeNavigation, later);
    // Detail now covers the screen, so the callback is held until Back gives it the focus again.
    expect(later).not.toHaveBeenCalled();
    navigate(() => Navigation.back());
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });
});

describe('opening by name', () => {
  it('checks the parameters against the screen list when it compiles', () => {
    // Replaced by an empty function, so the calls need no navigator and the wrongly typed ones
    // below can run without opening anything.
    const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    Navigation.push('DeleteRental', { rentalId: 'r1' });
    Navigation.push('ForgotPassword');
    Navigation.push('Login');
    Navigation.push('Login', { verifyBiometrics: true });
    // @ts-expect-error a required parameter is missing
    Navigation.push('DeleteRental');
    // @ts-expect-error a parameter of the wrong type
    Navigation.push('DeleteRental', { rentalId: 1 });
    // @ts-expect-error a screen without parameters takes none
    Navigation.push('ForgotPassword', { email: 'a@b.c' });
    // @ts-expect-error an unknown screen
    Navigation.push('Nowhere');
    // @ts-expect-error a registration whose parameters differ from its entry in the list
    defineScreen<{ rentalId: number }>({ screenName: 'DeleteRental', load: () => () => null });
    // Only the first call is checked at run time. The rest is proved by compiling: an expect-error
    // mark with no error under it is itself an error, so loosening the types breaks the build.
    expect(push.mock.calls[0]).toEqual(['DeleteRental', { rentalId: 'r1' }]);
    push.mockRestore();
  });

  it('opens screens from a screen’s own navigation', async () => {
    let own: ScreenProps['navigation'] | null = null;
    const Opener = testScreen<undefined>('Opener', ({ navigation }) => {
      own = navigation;
      return <Text>opener</Text>;
    });
    const Nav = createNavigator([Opener, detailScreen]);
    render(<Nav />);
    await firstValueFrom(Navigation.ready$.pipe(filter(Boolean)));
    navigate(() => Navigation.reset(Opener));
    await screen.findByText('opener');
    // Goes through the navigation the screen received, not through the shared Navigation object,
    // and has to reach the same stack.
    navigate(() => own!.push(detailScreen, { name: 'pushed' }));
    expect(await screen.findByText(/pushed on Detail/)).toBeTruthy();
    expect(stackRoutes()).toEqual(['Opener', 'Detail']);
  });
});

describe('build badge', () => {
  // The three outcomes of the rule: one word when both values agree, both when they differ, and
  // null for a release build whatever the environment.
  it.each([
    ['the same environment and build', { ENV: 'staging', BUILD_ENV: 'staging' }, 'staging'],
    ['differing ones', { ENV: 'production', BUILD_ENV: 'debug' }, 'production - debug'],
    ['a release build', { ENV: 'production', BUILD_ENV: 'release' }, null],
  ])('with %s shows %s', (_case, config, text) => {
    expect(buildInfoText(config)).toBe(text);
  });
});
