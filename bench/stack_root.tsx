// The root that the blank and the floor both render: the app's stack around their two routes.
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

export function renderStack(routes: Record<string, ReactElement>): void {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {Object.entries(routes).map(([path, element]) => (
            <Route key={path} path={path} element={element} />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
}
