/*
 * Renders the text inputs in a real browser and checks what a user or a screen reader meets: the
 * error line, the frame, the password eye, the leading-space filter and the handling of focus and
 * initial text. Fields are mostly built by one helper with neutral defaults, so each case states
 * only the props it is about. Styles, focus and caret are read back from the live DOM, which is
 * why many checks wait for a render first.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { ErrorInfoIcon } from './error-info-icon';
import { InputFloatingWidget, type InputFloatingWidgetProps } from './input-floating-widget';
import { InputWithoutLabelWidget } from './input-without-label-widget';
import { NoLeadingSpaceFormatter } from './no-leading-space-formatter';

/**
 * The spread comes last, so a case can override each default; onChanged does nothing unless a case
 * records the changes.
 */
function floating(props: Partial<InputFloatingWidgetProps> = {}) {
  return (
    <InputFloatingWidget
      onChanged={() => {}}
      labelText="Password"
      isError={false}
      isPassword={false}
      isShowPass={false}
      autofocus={false}
      {...props}
    />
  );
}

/**
 * Takes the input itself and climbs to its frame, since the border is drawn on the wrapper and not
 * on the input.
 */
function frameOf(input: Element) {
  const style = getComputedStyle(input.closest('.input-frame')!);
  // The width as set: a screen of one device pixel per CSS pixel draws 1.5px as 1px.
  return { color: style.borderTopColor, width: style.getPropertyValue('--input-frame-width') };
}

describe('error line', () => {
  // The second field is given no errorIcon, yet the count of two icons at the end requires one in
  // its line as well.
  it('shows the error text under the field and names it as the field description', async () => {
    const screen = await render(
      <>
        {floating({
          isError: true,
          errorText: 'Password is required',
          errorIcon: <ErrorInfoIcon />,
        })}
        <InputWithoutLabelWidget
          onChanged={() => {}}
          hintText="Enter the code"
          hintColor="#999"
          hintFontSize={14}
          errorText="Code is required"
          isError
          keyboardType="number"
          isPassword={false}
          isShowPass={false}
          contentPadding="12px 16px"
        />
      </>,
    );
    await expect.element(screen.getByText('Password is required')).toBeVisible();
    await expect.element(screen.getByText('Code is required')).toBeVisible();
    // The accessible description is what a screen reader reads after the label, so this fails if
    // the text is visible but not tied to the input.
    await expect
      .element(screen.getByLabelText('Password'))
      .toHaveAccessibleDescription('Password is required');
    await expect
      .element(screen.getByLabelText('Enter the code'))
      .toHaveAttribute('aria-invalid', 'true');
    // Both lines lead with the red information icon.
    expect(screen.container.querySelectorAll('.label-control ion-icon')).toHaveLength(2);
  });

  // The Name field has no error, so a single line in the container must belong to the Password
  // field.
  it('with no error text holds only the icon, and without an error is absent', async () => {
    const screen = await render(
      <>
        {floating({ isError: true, errorIcon: <ErrorInfoIcon /> })}
        {floating({ labelText: 'Name' })}
      </>,
    );
    const lines = screen.container.querySelectorAll('.label-control');
    expect(lines).toHaveLength(1);
    expect(lines[0].textContent).toBe('');
    expect(lines[0].querySelector('ion-icon')).not.toBeNull();
    // The frame turns red from isError alone; no error text is needed.
    expect(frameOf(screen.getByLabelText('Password').element()).color).toBe('rgb(244, 67, 54)');
  });
});

describe('frame', () => {
  // Focus changes the colour of a plain field from grey to black, while an error keeps its red;
  // the width goes from 1px to 1.5px in both.
  it.each([
    { case: 'plain', isError: false, resting: 'rgb(224, 224, 224)', focused: 'rgb(0, 0, 0)' },
    { case: 'in error', isError: true, resting: 'rgb(244, 67, 54)', focused: 'rgb(244, 67, 54)' },
  ])('of a $case field thickens on focus', async ({ isError, resting, focused }) => {
    const screen = await render(floating({ isError }));
    const input = screen.getByLabelText('Password');
    expect(frameOf(input.element())).toEqual({ color: resting, width: '1px' });
    await input.click();
    // The focus style arrives after the click has resolved, so the check is repeated until it
    // holds.
    await vi.waitFor(() =>
      expect(frameOf(input.element())).toEqual({ color: focused, width: '1.5px' }),
    );
  });
});

describe('password mode', () => {
  // The form owns isShowPass and the field only reports the tap, so without a handler nothing can
  // flip the mode.
  function PasswordForm({ withToggle }: { withToggle: boolean }) {
    const [isShowPass, setShowPass] = useState(false);
    return floating({
      isPassword: true,
      isShowPass,
      showPassLabel: 'Show password',
      onShowPass: withToggle ? () => setShowPass(!isShowPass) : undefined,
    });
  }

  it('hides the text behind the plain eye and shows it behind the crossed-out eye', async () => {
    const screen = await render(<PasswordForm withToggle />);
    // Without exact, the label would also match the eye button's "Show password", as the default
    // match is by part and ignores case.
    const input = screen.getByLabelText('Password', { exact: true });
    const eye = screen.getByRole('button', { name: 'Show password' });
    // A function, so that each call reads the src after the latest render.
    const icon = () => eye.element().querySelector('img')!.getAttribute('src');
    await expect.element(input).toHaveAttribute('type', 'password');
    expect(icon()).toBe('/assets/svgs/eye.svg');

    await eye.click();
    await expect.element(input).toHaveAttribute('type', 'text');
    // The button's name stays "Show password" in both modes; aria-pressed is what tells them
    // apart.
    await expect.element(eye).toHaveAttribute('aria-pressed', 'true');
    expect(icon()).toBe('/assets/svgs/eye-off.svg');

    await eye.click();
    await expect.element(input).toHaveAttribute('type', 'password');
    expect(icon()).toBe('/assets/svgs/eye.svg');
  });

  it('ignores the eye when the caller gives no handler', async () => {
    const screen = await render(<PasswordForm withToggle={false} />);
    const eye = screen.getByRole('button', { name: 'Show password' });
    await expect.element(eye).toBeDisabled();
    // A normal click would wait for the button to become enabled; force sends it to the disabled
    // button anyway.
    await eye.click({ force: true });
    await expect
      .element(screen.getByLabelText('Password', { exact: true }))
      .toHaveAttribute('type', 'password');
  });

  // The content type is checked because a development server may answer an unknown path with its
  // HTML page and a success status.
  it('serves both eye icons', async () => {
    for (const name of ['eye', 'eye-off']) {
      const reply = await fetch(`/assets/svgs/${name}.svg`);
      expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    }
  });
});

describe('NoLeadingSpaceFormatter in a field', () => {
  async function renderField() {
    const changes: string[] = [];
    const screen = await render(
      floating({
        labelText: 'Name',
        inputFormatters: [NoLeadingSpaceFormatter],
        // Records what the caller receives, which is the text after the filter has run.
        onChanged: (text) => changes.push(text),
      }),
    );
    const input = screen.getByLabelText('Name');
    return { input, field: input.element() as HTMLInputElement, changes };
  }

  it('drops a space typed into the empty field and lets letters through', async () => {
    const { input, field, changes } = await renderField();
    await input.click();
    await userEvent.keyboard(' ');
    expect(field.value).toBe('');
    await userEvent.keyboard('An');
    expect(field.value).toBe('An');
    // The dropped space still reports a change, with the text left empty: three keys give three
    // entries.
    expect(changes).toEqual(['', 'A', 'An']);
  });

  // The space would have left the caret at 1; once it is dropped the caret belongs at 0, not at
  // the end of the text.
  it('drops a space typed in front of a text and puts the caret at the start', async () => {
    const { input, field, changes } = await renderField();
    await input.fill('Linh');
    await userEvent.keyboard('{Home} ');
    expect(field.value).toBe('Linh');
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 0]);
    expect(changes.at(-1)).toBe('Linh');
  });

  // When blanks are stripped the caret goes to 0; otherwise it stays at the end, at 6 or 10. A
  // no-break space is not stripped, and it shields the plain space behind it.
  it.each([
    { pasted: '   Tran Linh', kept: 'Tran Linh', caret: 0 },
    { pasted: '\u00a0 Tran', kept: '\u00a0 Tran', caret: 6 },
    { pasted: 'Tran Linh ', kept: 'Tran Linh ', caret: 10 },
  ])('keeps a pasted "$pasted" as "$kept"', async ({ pasted, kept, caret }) => {
    const { input, field } = await renderField();
    await input.click();
    await input.fill(pasted);
    expect(field.value).toBe(kept);
    expect(field.selectionStart).toBe(caret);
  });
});

describe('InputFloatingWidget text', () => {
  // Enter stands in for the Next key here; focus has to land on the following input of the same
  // form.
  it("moves on to the next field with the keyboard's Next key", async () => {
    const screen = await render(
      <form>
        {floating({ labelText: 'Email' })}
        {floating({ labelText: 'Name' })}
      </form>,
    );
    await screen.getByLabelText('Email').click();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByLabelText('Name')).toHaveFocus();
  });

  // The field holds its own text after mounting, so a parent cannot replace that text by passing a
  // new initialValue.
  it('starts with initialValue and keeps its own text when initialValue changes', async () => {
    const screen = await render(floating({ labelText: 'Email', initialValue: 'a@b.co' }));
    const input = screen.getByLabelText('Email');
    await expect.element(input).toHaveValue('a@b.co');
    await screen.rerender(floating({ labelText: 'Email', initialValue: 'other@b.co' }));
    await expect.element(input).toHaveValue('a@b.co');
  });
});
