/** What a scanned text asks for, by its shape (see `scannedCodeRoute`). */
export type ScannedCodeRoute =
  | { kind: 'rejected'; link: string }
  | { kind: 'businessSignUp'; link: string; businessId: string }
  | { kind: 'referralJoin'; link: string; referralCode: string }
  | { kind: 'rewardCode'; link: string; rewardCode: string };

/** The text after the last `separator`, or the whole text when it has none. */
function afterLast(text: string, separator: string): string {
  const cut = text.lastIndexOf(separator);
  return cut < 0 ? text : text.slice(cut + separator.length);
}

/**
 * Routes a scanned text by plain, case-sensitive substring tests against the service's web
 * domain: businesses' printed codes rely on these exact tests, so no URL parsing is done.
 * The link part is the text before its last "/", the code part the text after it (each the
 * whole text when there is no "/").
 */
export function scannedCodeRoute(scanned: string, domain: string): ScannedCodeRoute {
  const cut = scanned.lastIndexOf('/');
  const link = cut < 0 ? scanned : scanned.slice(0, cut);
  const code = afterLast(scanned, '/');
  if (!scanned.includes(domain) || scanned.includes(`${domain}/app`)) {
    return { kind: 'rejected', link };
  }
  if (scanned.includes('/get-started')) {
    const businessId = scanned.includes('=') ? afterLast(scanned, '=') : '';
    return { kind: 'businessSignUp', link, businessId };
  }
  if (link.includes(`${domain}/join`)) return { kind: 'referralJoin', link, referralCode: code };
  return { kind: 'rewardCode', link, rewardCode: code };
}
