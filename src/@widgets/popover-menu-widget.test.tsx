/*
 * Opens the menu through the app's real overlays and checks what the caller gets back.
 * `renderMenu` clicks the button and waits for the menu, so each test starts with it open and ends
 * by choosing, inspecting or dismissing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { trashOutline } from 'ionicons/icons';
import { PopoverMenuWidget } from './popover-menu-widget';
import type { PopoverModel } from './popover-model';
import { closeAllOverlays } from '../test-setup/overlays';
import { renderApp } from '../test-setup/render-app';

/**
 * The entries cover the icon cases: a picture alone, a glyph together with a picture, and neither.
 */
const items: PopoverModel[] = [
  { value: '1', title: 'Change photo', svg: 'eye' },
  { value: '2', title: 'Delete photo', icon: trashOutline, svg: 'eye' },
  { value: '3', title: 'Mark as read' },
];

async function renderMenu() {
  const onSelected = vi.fn<(item: PopoverModel) => void>();
  const screen = await renderApp(
    <PopoverMenuWidget items={items} onSelected={onSelected} label="More" child={<span>⋮</span>} />,
    { withOverlays: true },
  );
  await screen.getByRole('button', { name: 'More' }).click();
  await expect.element(screen.getByRole('menu')).toBeVisible();
  return { screen, onSelected };
}

describe('PopoverMenuWidget', () => {
  // Two tests or a failed one can leave the menu open, which would otherwise still be there for
  // the next test.
  afterEach(closeAllOverlays);

  it('hands the chosen entry back once the menu has closed', async () => {
    const { screen, onSelected } = await renderMenu();
    await screen.getByRole('menuitem', { name: 'Delete photo' }).click();
    await expect.element(screen.getByRole('menu')).not.toBeInTheDocument();
    // The whole entry object comes back, not just its `value`.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(items[1]);
  });

  it('leads an entry with its glyph, else its picture, else nothing', async () => {
    const { screen } = await renderMenu();
    const entry = (name: string) => screen.getByRole('menuitem', { name }).element();
    expect(entry('Change photo').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/svgs/eye.svg',
    );
    expect(entry('Delete photo').querySelector('ion-icon')).not.toBeNull();
    expect(entry('Delete photo').querySelector('img')).toBeNull();
    // The single child is the title's span; an entry without an icon gets no placeholder.
    expect(entry('Mark as read').children).toHaveLength(1);
  });

  it('calls nothing when dismissed without a choice', async () => {
    const { screen, onSelected } = await renderMenu();
    // The backdrop lives in the popover's shadow root, which a query on the document does not
    // enter.
    const backdrop = document
      .querySelector('ion-popover')!
      .shadowRoot!.querySelector('ion-backdrop')!;
    await userEvent.click(backdrop, { position: { x: 300, y: 600 } });
    await expect.element(screen.getByRole('menu')).not.toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
