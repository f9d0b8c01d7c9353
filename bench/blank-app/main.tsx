// The yardstick of the start-up benchmark: a blank Ionic React app with four titled tabs, on
// the same React, Ionic and build settings as the app.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { ellipse, person, square, triangle } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

// Fixing the mode keeps Ionic from choosing its look by the device it detects. It has to be set
// before the first render.
setupIonicReact({ mode: 'md' });

/**
 * The titles are more than labels: bench.ts clicks the tab buttons by them and waits for the same
 * text in an ion-title, so a title changed here must change there too.
 */
const tabs = [
  { name: 'tab1', title: 'Tab 1', icon: triangle },
  { name: 'tab2', title: 'Tab 2', icon: ellipse },
  { name: 'tab3', title: 'Tab 3', icon: square },
  { name: 'tab4', title: 'Tab 4', icon: person },
];

function BlankTabsApp() {
  // One array feeds both the screens and the buttons, so the tab values that link a button to its
  // screen can't drift apart.
  return (
    <IonApp>
      <IonTabs>
        {tabs.map((tab) => (
          <IonTab key={tab.name} tab={tab.name}>
            <IonPage>
              <IonHeader>
                <IonToolbar>
                  <IonTitle>{tab.title}</IonTitle>
                </IonToolbar>
              </IonHeader>
              <IonContent className="ion-padding">{tab.title}</IonContent>
            </IonPage>
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map((tab) => (
            <IonTabButton key={tab.name} tab={tab.name}>
              <IonIcon icon={tab.icon} />
              <IonLabel>{tab.title}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

// The page's HTML has to hold an element with the id root; the assertion only quiets the type
// checker.
createRoot(document.getElementById('root')!).render(<BlankTabsApp />);
