/*
 * Runs the delete-rental bloc against the mock server and checks both the requests sent and the
 * step flags left behind. Confirmation dialogs are answered by an alert double, flash messages are
 * recorded, and navigation is replaced by spies. Each test signs in first and afterwards resets
 * the shared doubles, the rentals bloc and the session, so that state does not carry over.
 */
import { http } from 'msw';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'app/navigation';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { ScreenNavigatorPort } from 'business/kit/screen_navigator';
import { configureScreenNavigator } from 'business/kit/screen_navigator';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import type { DeleteRentalSteps } from './delete_rental_bloc';
import { createDeleteRentalBloc } from './delete_rental_bloc';

// Vitest hoists this call above the imports, so the bloc under test receives the double in place
// of the real alert.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

const RENTAL = 'r-1';
/**
 * Lists the paths of the DELETE requests in the order sent, without their version prefix:
 * "/v1/rental/delete/r-1" becomes "/rental/delete/r-1".
 */
const deletes = () =>
  recordedRequests()
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path.replace('/v1', ''));

/**
 * Kept outside the setup so that tests can inspect it; it is reset before each test because it is
 * shared by them.
 */
const push = vi.fn<ScreenNavigatorPort['push']>();
let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  // Stubbed so that a successful delete can be counted without touching real navigation.
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  push.mockReset();
  configureScreenNavigator({ navigate: vi.fn(), push, replace: vi.fn(), reset: vi.fn(), back: vi.fn() });
});
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  configureScreenNavigator(null);
  await signOut();
});

/**
 * Reads the current steps synchronously. The bloc's subject replays its value during subscribe, so
 * the variable is set before unsubscribe runs and the non-null assertion holds.
 */
function stepsOf(bloc: ReturnType<typeof createDeleteRentalBloc>): DeleteRentalSteps {
  let steps: DeleteRentalSteps | null = null;
  bloc.steps$.subscribe((value) => (steps = value)).unsubscribe();
  return steps!;
}

/**
 * A declined or failed run completes without a value, which would make lastValueFrom reject; the
 * default turns that into null.
 */
const run = (stream: ReturnType<ReturnType<typeof createDeleteRentalBloc>['runStep']>) =>
  lastValueFrom(stream, { defaultValue: null });

describe('delete rental steps', () => {
  it('purges hold events, inquiries and websites in the order pressed, then deletes and goes back', async () => {
    const bloc = createDeleteRentalBloc(RENTAL);
    await run(bloc.runStep('holdEvents'));
    await run(bloc.runStep('inquiries'));
    await run(bloc.runStep('websites'));
    expect(stepsOf(bloc)).toEqual({ holdEvents: true, inquiries: true, websites: true });
    await run(bloc.deleteRental());
    expect(deletes()).toEqual([
      `/rental/delete/holds/${RENTAL}`,
      `/rental/delete/inquiries/${RENTAL}`,
      `/rental/delete/websites/${RENTAL}`,
      `/rental/delete/${RENTAL}`,
    ]);
    expect(db.data.rentals.some((rental) => rental.pkey === RENTAL)).toBe(false);
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a failed step stays open and can be tried again; a declined one sends nothing', async () => {
    const bloc = createDeleteRentalBloc(RENTAL);
    // Answers the first inquiries purge with a 500. Because of once, later attempts reach the
    // regular mock handler.
    server.use(
      http.delete(havlinUrl('/rental/delete/inquiries/:id'), () => errorResponse(500, { message: 'Busy' }), {
        once: true,
      }),
    );
    await run(bloc.runStep('inquiries'));
    expect(stepsOf(bloc).inquiries).toBe(false);
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toMatch(/^Unable to delete inquiries and bookings/);

    queueAnswers({ canceled: true });
    await run(bloc.runStep('inquiries'));
    // The single request is the failed first attempt; the canceled run added none.
    expect(deletes()).toHaveLength(1);

    // No answer is queued this time, and the double then confirms, so this is the second real
    // request.
    await run(bloc.runStep('inquiries'));
    expect(stepsOf(bloc).inquiries).toBe(true);
    expect(deletes()).toEqual([`/rental/delete/inquiries/${RENTAL}`, `/rental/delete/inquiries/${RENTAL}`]);
  });

  // No purge has run here, so the server refuses the delete. The refusal shows as one push, and
  // the missing call to back proves that the success path was not taken.
  it('a delete still refused opens a further delete screen and stays', async () => {
    const bloc = createDeleteRentalBloc(RENTAL);
    await run(bloc.deleteRental());
    expect(push).toHaveBeenCalledTimes(1);
    expect(Navigation.back).not.toHaveBeenCalled();
  });
});
