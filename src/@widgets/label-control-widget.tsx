import type { ReactNode } from 'react';
import type { TextStyle } from './style-props';
import './label-control-widget.css';

export interface LabelControlWidgetProps {
  text: string;
  style?: TextStyle;
  /** Runs inline in front of the text. */
  icon?: ReactNode;
  /** Lets a field point at this line as its description. */
  id?: string;
}

/** One paragraph of text 8 pixels below the element before it, optionally led by an icon. */
export function LabelControlWidget({ text, style, icon, id }: LabelControlWidgetProps) {
  return (
    <p id={id} className="label-control" style={style}>
      {icon !== undefined && <span className="label-control__icon">{icon}</span>}
      {text}
    </p>
  );
}
