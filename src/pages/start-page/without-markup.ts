const MARKUP = /<[^>]*>|&[^;]+;/g;

/** A server message without its markup tags and character entities, for a plain toast. */
export function withoutMarkup(message: string): string {
  return message.replace(MARKUP, '');
}
