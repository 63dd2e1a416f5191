import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import { VyrToolkitApp } from './route/vyr_toolkit_app';

setupIonicReact({ mode: 'md' });

export { VyrToolkitApp };

createRoot(document.getElementById('root')!).render(<VyrToolkitApp />);
