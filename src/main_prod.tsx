import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import { NavBridge } from './platform/nav_bridge';
import { RouteScope } from './platform/route_scope';

setupIonicReact({ mode: 'md' });

function Placeholder() {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="lab_page_title">Sarneo工具箱</div>
      </IonContent>
    </IonPage>
  );
}

export function VyrToolkitApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <NavBridge />
        <IonRouterOutlet>
          <Route
            path="/"
            element={
              <RouteScope name="/">
                <Placeholder />
              </RouteScope>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<VyrToolkitApp />);
