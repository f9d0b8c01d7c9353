import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// The component tests render Ionic elements outside the application view, which sets this up.
setupIonicReact({ mode: 'md' });
