import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { NavBridge } from '../platform/nav_bridge';
import { RouteScope } from '../platform/route_scope';

// Placeholder root until the route table lands.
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
