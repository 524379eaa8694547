/*
 * Checks the two ways out of the failure view and its crash report. The button tests differ in
 * whether `goBack` is given, and the report test calls the handling object without rendering.
 * Spies replace the router and the crash reporter, so no real navigation or report takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CrashReporter } from '@/analytics/CrashReporter';
import { Router } from '@/core/router/Router';
import { SCREEN_FAILURE_HANDLING, ScreenFailureView } from './ScreenFailureView';

// Puts the real methods back, so that a spy set in one test does not stay in place for the next.
afterEach(() => vi.restoreAllMocks());

describe('the failure view of a screen that cannot be drawn', () => {
  it('says something went wrong and leaves the screen by its way back', async () => {
    const goBack = vi.fn(() => Promise.resolve());
    const home = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    render(
      <ScreenFailureView componentId="cart-1" componentName="Cart" error={new Error('x')} goBack={goBack} />,
    );
    expect(screen.getByTestId('screen_failure').textContent).toContain(
      'Beklenmedik bir hata oluştu, lütfen daha sonra tekrar deneyiniz!',
    );
    // The async `act` lets the promise from `goBack` settle before the assertions; the first match
    // is enough if several elements carry the id.
    await act(async () => fireEvent.click(screen.getAllByTestId('screen_failure_back')[0]!));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  it('opens a new home root from the first screen of the root, which has no way back', async () => {
    const home = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    render(<ScreenFailureView componentId="home-1" componentName="Home" error={new Error('x')} />);
    await act(async () => fireEvent.click(screen.getAllByTestId('screen_failure_back')[0]!));
    expect(home).toHaveBeenCalledWith('/home');
  });

  it('is reported as a non-fatal crash', () => {
    const logged = vi.spyOn(CrashReporter, 'LogCustomError').mockImplementation(() => undefined);
    const error = new Error('broken view');
    SCREEN_FAILURE_HANDLING.report({ componentId: 'cart-1', componentName: 'Cart', error });
    expect(logged).toHaveBeenCalledWith(error);
  });
});
