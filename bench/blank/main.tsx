// The smallest page of the app's stack (React, Ionic in md mode, the Ionic router): the yardstick
// that the app's start-up is measured against.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

function BlankPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p data-testid="blank_painted">blank</p>
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<BlankPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
}
