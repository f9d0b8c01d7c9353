import { buildSettings } from '@const/build-settings';
import { AppEnvironment } from '@core/models/app-env';

interface JoinHosts {
  webDomain: string;
  devJoinHost: string;
}

/**
 * The link a friend joins the business through: the service's web domain in production, the
 * development join host elsewhere, then "/join/" and the member's referral code as one path
 * segment (a referral without a code gives the link without one).
 */
export function referralJoinLink(
  referralCode: string | null | undefined,
  environment: AppEnvironment,
  hosts: JoinHosts = buildSettings,
): string {
  const host = environment === AppEnvironment.production ? hosts.webDomain : hosts.devJoinHost;
  return `https://${host}/join/${encodeURIComponent(referralCode ?? '')}`;
}

/** Characters left out at the start of the shown link, by the screen's width. */
function cutAt(screenWidth: number): number {
  if (screenWidth <= 375) return 20;
  if (screenWidth < 430) return 17;
  if (screenWidth < 600) return 14;
  return 0;
}

/** The link as its row shows it: its start cut for narrower screens; a short link shows whole. */
export function shownJoinLink(link: string, screenWidth: number): string {
  const cut = cutAt(screenWidth);
  return cut === 0 || link.length <= cut ? link : `...${link.slice(cut)}`;
}

/** What copying and sharing give: the invitation, the business's name, then the link. */
export function referralShareText(
  invitation: string,
  businessName: string | null | undefined,
  link: string,
): string {
  return `${invitation} ${businessName ?? ''}. \n${link}`;
}
