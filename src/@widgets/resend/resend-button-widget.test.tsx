/*
 * Drives the countdown buttons through faked intervals and checks their labels, whether they take
 * taps and how many timers run. `renderButtons` shares one `ResendCubit` between the app and the
 * test, so calling `onChangedStatus` on it reaches the rendered buttons. `advanceSeconds` moves
 * the count, and `expectButton` then waits for React to draw the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { ButtonDisabledCountdownPage } from './button-disabled-countdown-page';
import { ResendButtonWidget } from './resend-button-widget';

/**
 * The first label becomes a raised button without a hint, the later ones tappable texts with one.
 * Labels must differ, since they serve as keys.
 */
async function renderButtons(labels: string[], onPressed: () => void = vi.fn()) {
  const resend = new ResendCubit();
  const screen = await renderApp(
    labels.map((label, index) => (
      <ResendButtonWidget
        key={label}
        label={label}
        onPressed={onPressed}
        seconds={30}
        isButton={index === 0}
        hintText={index === 0 ? undefined : 'Didn’t receive code?'}
      />
    )),
    { registry: appHolders([[ResendCubit, () => resend]]) },
  );
  /** Waits until the button reads exactly `name`, then checks whether it takes taps. */
  const expectButton = async (name: string, usable: boolean) => {
    // Without `exact`, "Text again" would also match "Text again (30)" and a counting button would
    // pass for a usable one.
    const button = screen.getByRole('button', { name, exact: true });
    await expect.element(button).toBeInTheDocument();
    if (usable) await expect.element(button).toBeEnabled();
    else await expect.element(button).toBeDisabled();
    return button;
  };
  return { screen, resend, expectButton };
}

/** A click that reaches a disabled button too, as a tap on the screen would. */
function tap(element: Element) {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

async function advanceSeconds(seconds: number) {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

function rowOpacity(container: HTMLElement) {
  return getComputedStyle(container.querySelector('.resend-button')!).opacity;
}

// Only the countdowns' periodic timers are faked; React and the test runner keep real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ResendButtonWidget', () => {
  it('counts (30) to (0) and takes taps from 31 seconds on, not before', async () => {
    const onPressed = vi.fn();
    const { screen, expectButton } = await renderButtons(['Text again'], onPressed);
    await expectButton('Text again (30)', false);
    expect(rowOpacity(screen.container)).toBe('0.4');

    await advanceSeconds(1);
    await expectButton('Text again (29)', false);
    await advanceSeconds(29);
    // After 1 + 29 ticks the label reads 0, but the button is still disabled: it takes one more
    // tick to become usable.
    tap((await expectButton('Text again (0)', false)).element());
    expect(onPressed).not.toHaveBeenCalled();

    await advanceSeconds(1);
    await expectButton('Text again', true);
    expect(rowOpacity(screen.container)).toBe('1');
    // The 31st tick clears the interval itself, so a usable button leaves nothing running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap restarts the count before it runs the action; a second tap in the next 31 seconds does nothing', async () => {
    // The usable button runs no timer: one runs by the time the action runs.
    const timersDuringAction: number[] = [];
    // Records the timer count at the moment of the action. A 1 proves that the restart came first;
    // the reverse order would record 0.
    const onPressed = vi.fn(() => timersDuringAction.push(vi.getTimerCount()));
    const { expectButton } = await renderButtons(['Text again'], onPressed);
    await advanceSeconds(31);
    await (await expectButton('Text again', true)).click();
    expect(timersDuringAction).toEqual([1]);
    await expectButton('Text again (30)', false);

    // The restarted count has its full length again: 30 more seconds bring it to 0, where a tap
    // still must not reach the action.
    await advanceSeconds(30);
    tap((await expectButton('Text again (0)', false)).element());
    expect(onPressed).toHaveBeenCalledTimes(1);
    await advanceSeconds(1);
    await (await expectButton('Text again', true)).click();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a restart broadcast brings every button back to (30) with one timer each, also once usable', async () => {
    const { screen, resend, expectButton } = await renderButtons(['Text again', 'Resend']);
    await advanceSeconds(10);
    await expectButton('Text again (20)', false);
    resend.onChangedStatus();
    await expectButton('Text again (30)', false);
    await expectButton('Resend (30)', false);
    // One timer for each of the two buttons. If a restart did not clear the running interval
    // first, there would be four.
    expect(vi.getTimerCount()).toBe(2);

    // Lets both counts run out, so this broadcast finds no timer to replace and has to start new
    // ones.
    await advanceSeconds(31);
    await expectButton('Resend', true);
    resend.onChangedStatus();
    await expectButton('Resend (30)', false);
    await expect.element(screen.getByText('Didn’t receive code?')).toBeVisible();
  });

  it('stops its timer when it leaves the screen', async () => {
    const { screen } = await renderButtons(['Text again']);
    // The count begins on mounting, so the timer exists before any tap; the 0 after unmounting
    // then shows a real cleanup.
    expect(vi.getTimerCount()).toBe(1);
    await screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ButtonDisabledCountdownPage', () => {
  it('counts like the resend button but ignores the restart broadcast that restarts the resend button', async () => {
    const resend = new ResendCubit();
    const onPressed = vi.fn();
    const screen = await renderApp(
      <>
        <ButtonDisabledCountdownPage label="Resend" onPressed={onPressed} />
        <ResendButtonWidget label="Text again" onPressed={vi.fn()} seconds={30} isButton />
      </>,
      { registry: appHolders([[ResendCubit, () => resend]]) },
    );
    // Finds either button by its full label, despite the name.
    const twin = (name: string) => screen.getByRole('button', { name, exact: true });
    await expect.element(twin('Resend (30)')).toBeDisabled();
    await advanceSeconds(10);
    // Both stand at 20 here. The broadcast sends the resend button back to 30 and leaves the other
    // at 20.
    resend.onChangedStatus();
    await expect.element(twin('Text again (30)')).toBeInTheDocument();
    await expect.element(twin('Resend (20)')).toBeDisabled();

    // From 20, twenty ticks reach 0 and the 21st makes the button usable.
    await advanceSeconds(21);
    await twin('Resend').click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect.element(twin('Resend (30)')).toBeDisabled();
  });
});
