/*
 * Drives the signed-in and signed-out claim sheets in a browser, from the answered lookup to the
 * visible text and the request bodies that reach the sandbox. Each test renders the app with its
 * overlay host and takes the ApplyCodeCubit from the registry, the same instance the sheet reads.
 * One-off replies are queued before the step that sends the matching request. The last group calls
 * the real opening function instead of the helper, to check which scanned texts cause no lookup
 * and what a new opening keeps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from '@vitest/browser/context';
import { AppBased } from '@core/app-based/app-based';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import {
  ApplyCodeStatus,
  ApplyCodeStep,
} from '@core/store/customer-apply-code/customer-apply-code.state';
import { appI18n } from '@l10n/app-localizations';
import { bodiesSentTo, replyOnce } from '../../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../../test-setup/overlays';
import { renderApp } from '../../../test-setup/render-app';
import { ApplyCodeWidget } from './apply-code';
import { ApplyCodeWithoutLoginWidget } from './apply-code-without-login';
import { overlayStore } from '@core/app-based/overlay-store';
import { openClaimCodeSheet } from '../open-claim-code-sheet';

// The browser tests share one sandbox: the codes here are answered by one-off replies of
// their own, so no seeded code is used up.

function codeReply(code: string, rewardPoints: number, status = 'ACTIVE') {
  // The same shape answers the lookup, with the default status, and the claim, with 'USED'.
  return { code, rewardPoints, status, business: { id: '2002', name: 'Mai' } };
}

afterEach(async () => {
  // Overlays and language outlive a single test. Without this a sheet left open would give later
  // queries two matches, and a test after a Vietnamese one would look for "Claim" in vain.
  await closeAllOverlays();
  await appI18n.changeLanguage('en');
});

/** The overlay host over a fresh set of the app-wide holders; gives the holders. */
async function renderOverlayHost() {
  return (await renderApp(null, { withOverlays: true })).registry;
}

/** Shows a claim sheet over the app-wide holders, with the code looked up as a scan does it. */
async function showSheet(
  code: string,
  reply: ReturnType<typeof codeReply>,
  sheet: (scannedText: string) => React.ReactElement,
): Promise<ApplyCodeCubit> {
  // Queued before the lookup starts below, which would otherwise reach the sandbox without its
  // reply.
  await replyOnce(`qr/${code}/not-validate`, 200, reply);
  const registry = await renderOverlayHost();
  const applyCode = registry.get(ApplyCodeCubit);
  // Not awaited, so the sheet opens while the lookup may still be running; the tests wait for
  // visible text instead.
  void applyCode.onGetQrWithoutValidate(code);
  // The sheet gets a whole address while the lookup got the bare code, so a later claim reaches
  // the queued reply only if the sheet extracts the same code from it.
  void AppBased.openFullSheet(sheet(`https://varnelo.example/qr/${code}`));
  return applyCode;
}

describe('the signed-in claim sheet', () => {
  // The rows cover the edges of the wording: 0 and 1 take the singular, 2 the plural, 1500 the
  // thousands separator, and Vietnamese its own words.
  it.each([
    ['en', 0, 'Claim 0 point from Mai', '+0 Point'],
    ['en', 1, 'Claim 1 point from Mai', '+1 Point'],
    ['en', 2, 'Claim 2 points from Mai', '+2 Points'],
    ['en', 1500, 'Claim 1,500 points from Mai', '+1,500 Points'],
    ['vi', 1, 'Nhận 1 điểm từ Mai', '+1 Điểm'],
  ])('in %s names %i points so', async (language, points, claimLine, pointsLine) => {
    await appI18n.changeLanguage(language);
    // Language and points make the code unique to its row, so no row can be answered by another's
    // reply.
    const code = `CS-UNIT-${language}-${points}`;
    await showSheet(code, codeReply(code, points), (text) => (
      <ApplyCodeWidget scannedText={text} />
    ));
    await expect.element(page.getByText(claimLine)).toBeVisible();
    // Exact, because a substring match would let "+1 Points" pass for "+1 Point".
    await expect.element(page.getByText(pointsLine, { exact: true })).toBeVisible();
  });

  it('loads a profile not loaded yet before it claims, so the claim carries its number', async () => {
    const code = 'CS-CLAIM';
    await showSheet(code, codeReply(code, 3), (text) => <ApplyCodeWidget scannedText={text} />);
    // Both replies are queued only now, after the sheet is open: the click asks for the profile
    // first and applies the code with the phone found there.
    await replyOnce('users/profile', 200, { id: 'cs-profile', phone: '+84900000003' });
    await replyOnce(`qr/${code}/apply`, 201, codeReply(code, 3, 'USED'));
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    // A profile without a display name is congratulated as Guest.
    await expect
      .element(page.getByText('Congratulations! Guest, you’ve added 3 points to your account!'))
      .toBeVisible();
    // Comparing the whole list proves two things, that the claim carried the number and that it
    // was sent just once.
    expect(await bodiesSentTo(`qr/${code}/apply`)).toEqual([{ phone: '+84900000003' }]);
  });

  it.each([
    ['en', 'Your phone number could not be loaded. Please try again.'],
    ['vi', 'Không tải được số điện thoại của bạn. Vui lòng thử lại.'],
  ])('in %s, says so when the profile cannot load, and claims nothing', async (language, text) => {
    await appI18n.changeLanguage(language);
    const code = `CS-NO-PHONE-${language}`;
    await showSheet(code, codeReply(code, 3), (scanned) => (
      <ApplyCodeWidget scannedText={scanned} />
    ));
    // The failed load leaves the profile without a phone, which is the case in which the claim
    // stops with a toast.
    await replyOnce('users/profile', 404, { statusCode: 404, message: 'Profile not found' });
    await page
      .getByRole('button', { name: language === 'vi' ? 'Nhận' : 'Claim', exact: true })
      .click();
    // Polled because the toast appears some time after the click; until then the query finds no
    // element and yields undefined.
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe(text);
    expect(await bodiesSentTo(`qr/${code}/apply`)).toEqual([]);
    // The claim view must still stand after the failure, so the customer can try again.
    await expect.element(page.getByText(/3 (points|điểm)/).first()).toBeVisible();
  });

  it('shows an empty body once the store is reset under it', async () => {
    const code = 'CS-RESET';
    const applyCode = await showSheet(code, codeReply(code, 3), (text) => (
      <ApplyCodeWidget scannedText={text} />
    ));
    await expect.element(page.getByText('Claim 3 points from Mai')).toBeVisible();
    applyCode.onResetData();
    await expect.element(page.getByText('Claim 3 points from Mai')).not.toBeInTheDocument();
    // The body element itself has to remain, with no children: the reset takes away the view, not
    // the sheet.
    expect(document.querySelector('.claim-sheet__body')?.childElementCount).toBe(0);
  });
});

describe('the signed-out claim sheet', () => {
  it('claims for a found account only after the customer taps Next in this sheet', async () => {
    const code = 'CS-NO-CARRY';
    const applyCode = await showSheet(code, codeReply(code, 4), (text) => (
      <ApplyCodeWithoutLoginWidget scannedText={text} />
    ));
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await expect.element(phone).toBeVisible();
    // Country code and number are set on the cubit directly, without typing, so that no action in
    // the sheet can count as the customer's request.
    applyCode.onChangedCurrentPhoneCode('84');
    applyCode.onChangedPhoneNumber('901234567');

    // A check that this sheet did not ask for, as one left over from an earlier sheet.
    await applyCode.userCheck();
    expect(applyCode.state).toMatchObject({
      status: ApplyCodeStatus.Active,
      step: ApplyCodeStep.UserExists,
    });
    // That nothing happens cannot be waited for, so the test gives a wrongly triggered claim 300
    // ms to show itself before it looks at the status again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(applyCode.state.status).toBe(ApplyCodeStatus.Active);

    // Queued only after the check above, so the claim that succeeds is the one that Next starts.
    await replyOnce(`qr/${code}/apply`, 201, codeReply(code, 4, 'USED'));
    await page.getByRole('button', { name: 'Next' }).click();
    await expect
      .element(page.getByText('Congratulations! Linh Tran, you’ve added 4 points to your account!'))
      .toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Sign In to redeem or see history' }))
      .toBeVisible();
  });
});

describe('opening the claim sheet for a scanned text', () => {
  // None of these holds a usable code: no text at all, an address with nothing after its last
  // slash, and the path segments ".." and ".".
  it.each(['', 'https://varnelo.example/qr/', 'https://varnelo.example/qr/..', '.'])(
    'opens the sheet without a lookup for %j',
    async (scannedText) => {
      const registry = await renderOverlayHost();
      const applyCode = registry.get(ApplyCodeCubit);
      const statuses: ApplyCodeStatus[] = [];
      // Listening starts before the opening, so even a Loading that passes quickly would be
      // recorded.
      applyCode.listen((state) => statuses.push(state.status));
      void openClaimCodeSheet(registry, scannedText);
      await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
      // The lookup would say Loading at once.
      expect(new Set(statuses)).toEqual(new Set([ApplyCodeStatus.Initial]));
      // Exactly one overlay, the sheet, so the unusable text has opened nothing else over it.
      expect(overlayStore.snapshot()).toHaveLength(1);
    },
  );

  it('starts afresh but keeps the number typed for the last code', async () => {
    const registry = await renderOverlayHost();
    const applyCode = registry.get(ApplyCodeCubit);
    applyCode.onChangedCurrentPhoneCode('84');
    applyCode.onChangedPhoneNumber('912345678');
    applyCode.onChangedName('Ann');
    void openClaimCodeSheet(registry, 'https://varnelo.example/qr/');
    // Checked straight after the call without waiting, so the reset has to happen synchronously.
    // The parts '84' and '912345678' survive it as '+84912345678', while the typed name is
    // emptied.
    expect(applyCode.state).toMatchObject({
      status: ApplyCodeStatus.Initial,
      phone: '+84912345678',
      userName: { value: '' },
    });
  });
});
