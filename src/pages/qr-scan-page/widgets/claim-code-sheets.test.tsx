import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from '@vitest/browser/context';
import { AppHttp } from '@common/app-http';
import { AppBased } from '@core/app-based/app-based';
import { OverlayHost } from '@core/app-based/overlay-host';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import {
  ApplyCodeStatus,
  ApplyCodeStep,
} from '@core/store/customer-apply-code/customer-apply-code.state';
import { appI18n } from '@l10n/app-localizations';
import { replyOnce as sharedReplyOnce } from '../../../test-setup/reply-once';
import { closeAllOverlays } from '../../../test-setup/overlays';
import { ApplyCodeWidget } from './apply-code';
import { ApplyCodeWithoutLoginWidget } from './apply-code-without-login';
import { overlayStore } from '@core/app-based/overlay-store';
import { openClaimCodeSheet } from '../open-claim-code-sheet';

const sandboxUrl = inject('sandboxUrl');

// The browser tests share one sandbox: the codes here are answered by one-off replies of
// their own, so no seeded code is used up.
const replyOnce = (path: string, status: number, body: unknown) =>
  sharedReplyOnce(sandboxUrl, path, status, body);

function codeReply(code: string, rewardPoints: number, status = 'ACTIVE') {
  return { code, rewardPoints, status, business: { id: '2002', name: 'Mai' } };
}

beforeAll(() => AppHttp.init(sandboxUrl));

afterEach(async () => {
  await closeAllOverlays();
  await appI18n.changeLanguage('en');
});

/** Shows a claim sheet over the app-wide holders, with the code looked up as a scan does it. */
async function showSheet(
  code: string,
  reply: ReturnType<typeof codeReply>,
  sheet: (scannedText: string) => React.ReactElement,
): Promise<ApplyCodeCubit> {
  await replyOnce(`qr/${code}/not-validate`, 200, reply);
  const registry = new BlocRegistry(AppBlocs.globalBlocs());
  await render(
    <BlocRegistryProvider registry={registry}>
      <OverlayHost />
    </BlocRegistryProvider>,
  );
  const applyCode = registry.get(ApplyCodeCubit);
  void applyCode.onGetQrWithoutValidate(code);
  void AppBased.openFullSheet(sheet(`https://varnelo.example/qr/${code}`));
  return applyCode;
}

describe('the signed-in claim sheet', () => {
  it.each([
    ['en', 0, 'Claim 0 point from Mai', '+0 Point'],
    ['en', 1, 'Claim 1 point from Mai', '+1 Point'],
    ['en', 2, 'Claim 2 points from Mai', '+2 Points'],
    ['en', 1500, 'Claim 1,500 points from Mai', '+1,500 Points'],
    ['vi', 1, 'Nhận 1 điểm từ Mai', '+1 Điểm'],
  ])('in %s names %i points so', async (language, points, claimLine, pointsLine) => {
    await appI18n.changeLanguage(language);
    const code = `CS-UNIT-${language}-${points}`;
    await showSheet(code, codeReply(code, points), (text) => (
      <ApplyCodeWidget scannedText={text} />
    ));
    await expect.element(page.getByText(claimLine)).toBeVisible();
    await expect.element(page.getByText(pointsLine, { exact: true })).toBeVisible();
  });

  it('claims the code after the last "/" and congratulates a profile without a name as Guest', async () => {
    const code = 'CS-CLAIM';
    await showSheet(code, codeReply(code, 3), (text) => <ApplyCodeWidget scannedText={text} />);
    await replyOnce(`qr/${code}/apply`, 201, codeReply(code, 3, 'USED'));
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    await expect
      .element(page.getByText('Congratulations! Guest, you’ve added 3 points to your account!'))
      .toBeVisible();
  });

  it('shows an empty body once the store is reset under it', async () => {
    const code = 'CS-RESET';
    const applyCode = await showSheet(code, codeReply(code, 3), (text) => (
      <ApplyCodeWidget scannedText={text} />
    ));
    await expect.element(page.getByText('Claim 3 points from Mai')).toBeVisible();
    applyCode.onResetData();
    await expect.element(page.getByText('Claim 3 points from Mai')).not.toBeInTheDocument();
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
    applyCode.onChangedCurrentPhoneCode('84');
    applyCode.onChangedPhoneNumber('901234567');

    // A check that this sheet did not ask for, as one left over from an earlier sheet.
    await applyCode.userCheck();
    expect(applyCode.state).toMatchObject({
      status: ApplyCodeStatus.Active,
      step: ApplyCodeStep.UserExists,
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(applyCode.state.status).toBe(ApplyCodeStatus.Active);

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
  it.each(['', 'https://varnelo.example/qr/', 'https://varnelo.example/qr/..', '.'])(
    'opens nothing and sends nothing for %j',
    async (scannedText) => {
      const registry = new BlocRegistry(AppBlocs.globalBlocs());
      const applyCode = registry.get(ApplyCodeCubit);
      const states: unknown[] = [];
      applyCode.listen((state) => states.push(state));
      expect(await openClaimCodeSheet(registry, scannedText)).toBe(false);
      expect(states).toEqual([]);
      expect(overlayStore.snapshot()).toEqual([]);
    },
  );
});
