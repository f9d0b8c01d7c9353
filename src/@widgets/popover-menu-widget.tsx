import { useState, type MouseEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import type { PopoverModel } from './popover-model';
import type { Insets, StyleWithVars } from './style-props';
import { svgAssetUrl } from './svg-asset';
import './popover-menu-widget.css';

/** Where the menu opens, from the top-left corner of its button, in pixels. */
export interface MenuOffset {
  x: number;
  y: number;
}

export interface PopoverMenuWidgetProps {
  items: readonly PopoverModel[];
  /** Called with the chosen entry once the menu has closed. */
  onSelected: (item: PopoverModel) => void;
  /** The face of the menu button. */
  child: ReactNode;
  /** Accessible name of the menu button, for a face without text. */
  label?: string;
  /** Colour of the entry titles; black at 70 % opacity when absent. */
  textColor?: string;
  /** 8 left and 46 down (a toolbar's height less 10) when absent. */
  offset?: MenuOffset;
  /** Space around the button; 8 pixels on the right when absent. */
  padding?: Insets;
}

/** A drop-down menu behind a button; choosing an entry hands it back to the caller. */
export function PopoverMenuWidget({
  items,
  onSelected,
  child,
  label,
  textColor = 'rgba(0, 0, 0, 0.7)',
  offset = { x: -8, y: 46 },
  padding = '0 8px 0 0',
}: PopoverMenuWidgetProps) {
  const [isOpen, setOpen] = useState(false);

  const open = async (event: MouseEvent<HTMLButtonElement>) => {
    const button = event.currentTarget.getBoundingClientRect();
    setOpen(true);
    const chosen = await AppBased.showPopover<PopoverModel>(
      <PopoverMenuList items={items} textColor={textColor} />,
      { clientX: button.left + offset.x, clientY: button.top + offset.y },
    );
    setOpen(false);
    if (chosen) onSelected(chosen);
  };

  return (
    <button
      type="button"
      className="popover-menu__button"
      style={{ padding }}
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={isOpen}
      onClick={(event) => void open(event)}
    >
      {child}
    </button>
  );
}

/** The entries of the open menu; a tap closes it with that entry. */
function PopoverMenuList({
  items,
  textColor,
}: {
  items: readonly PopoverModel[];
  textColor: string;
}) {
  const choose = useAnswerOverlay<PopoverModel>();
  const menuStyle: StyleWithVars = { '--popover-menu-text': textColor };
  return (
    <div role="menu" className="popover-menu__list" style={menuStyle}>
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="menuitem"
          className="popover-menu__entry"
          onClick={() => choose(item)}
        >
          <EntryIcon item={item} />
          <span>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

/** The glyph or picture in front of an entry's title, if the entry has one. */
function EntryIcon({ item }: { item: PopoverModel }) {
  if (item.icon) {
    return <IonIcon icon={item.icon} className="popover-menu__icon" aria-hidden="true" />;
  }
  if (item.svg) {
    return <img src={svgAssetUrl(item.svg)} alt="" className="popover-menu__icon" />;
  }
  return null;
}
