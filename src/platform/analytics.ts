import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { AppLog } from '@utils/app-log';

/** Screen-view analytics. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

export class CapacitorAnalytics implements Analytics {
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenName });
  }
}

/** The web build has no analytics service: screen views go to the log. */
export class LogAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    AppLog.i(`Screen view: ${screenName}`, { classParent: 'Analytics' });
  }
}
