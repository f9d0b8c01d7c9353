import type { ReactNode } from 'react';
import { ScreenHeader } from '@widgets/screen-header';

/** The title bar of a developer page: the way back, the centred title and an optional end. */
export function DeveloperPageBar({ title, end }: { title: string; end?: ReactNode }) {
  return <ScreenHeader title={title} titleClassName="developer-page__title" end={end} />;
}

/** Any reachable picture serves the sample avatars: the app's own. */
export const SAMPLE_PICTURE = `${import.meta.env.BASE_URL}assets/svgs/person.svg`;
