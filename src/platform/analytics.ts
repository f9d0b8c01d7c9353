import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { AppLog } from '@utils/app-log';

/** Screen-view analytics. */
export interface Analytics {
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

export class CapacitorAnalytics implements Analytics {
  async logScreenView(screenName: string, screenClass = screenName): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }
}

/** The web build has no analytics service: screen views go to the log. */
export class LogAnalytics implements Analytics {
  async logScreenView(screenName: string, screenClass = screenName): Promise<void> {
    AppLog.i(`Screen view: ${screenName} (${screenClass})`, { classParent: 'Analytics' });
  }
}
