import '@fontsource/noto-emoji/400.css';
import './emoji-text.css';

export interface EmojiTextProps {
  text: string;
  /** Font size in pixels. */
  size: number;
}

/** A text drawn in the app's emoji font, such as a country flag. */
export function EmojiText({ text, size }: EmojiTextProps) {
  return (
    <span className="emoji-text" style={{ fontSize: size }}>
      {text}
    </span>
  );
}
