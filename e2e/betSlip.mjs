// Shared steps of the tests that wait for what the app sends: the requests the sample API has seen.

/** The requests the sample API has seen that match `filter`, once there are `count` (or after `ms`). */
export async function waitForRequests(session, filter, count, ms = 6000) {
  for (let i = 0; i < ms / 100; i += 1) {
    const seen = await session.requests(filter);
    if (seen.length >= count) return seen;
    await session.page.waitForTimeout(100);
  }
  return session.requests(filter);
}

/** Presses an odds button once it shows a price and tracks the bet from the slip, as one bet. */
export async function trackFromButton(page, button, timeout = 10000) {
  await button
    .getByText(/[+-]\d{3}/)
    .first()
    .waitFor({ timeout });
  await button.click();
  await page.getByTestId('betSlipFooter').getByText('Track Bet').waitFor({ timeout });
  await page.getByTestId('betSlipFooter').click();
  await page.getByTestId('toast').filter({ hasText: '1 Bet Tracked' }).waitFor({ timeout });
}

/** Waits until the open slip counts `count` picks: the count follows the pick a frame after the slip opens. */
export async function slipCountIs(page, count, timeout = 15000) {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="betSlipPickCount"]')?.textContent === want,
    String(count),
    { timeout },
  );
}

/** Makes the sample API refuse the next save of tracked picks with a server error saying "Bad". */
export const failNextPickSave = (session) =>
  session.failRoute({
    method: 'POST',
    path: '/mobile/v1/me/picks',
    status: 500,
    body: { message: 'Bad' },
    times: 1,
  });
