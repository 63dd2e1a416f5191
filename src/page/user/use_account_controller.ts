import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Controller, ControllerType } from '../../platform/controller';
import { parseQuery } from '../../platform/nav';
import { Registry, RegistryScope } from '../../platform/registry';
import { useFind } from '../../platform/route_scope';

/**
 * The screen's controller, made anew each time the screen is entered again. The router keeps a
 * page it has left and shows that same page when its route is opened again, so without this a
 * form would come back as the last visit left it (after a success, with its button dead).
 */
export function useAccountController<T extends Controller>(
  name: string,
  type: ControllerType<T>,
  binding: () => void,
): T {
  const [, setVisit] = useState(0);
  const left = useRef(false);
  const visitScope = useRef<RegistryScope | undefined>(undefined);

  useIonViewDidLeave(() => {
    left.current = true;
  });

  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    Registry.delete(type);
    visitScope.current?.dispose();
    const scope = new RegistryScope(name, parseQuery(window.location.search));
    visitScope.current = scope;
    Registry.runInScope(scope, () => {
      binding();
      Registry.find(type);
    });
    setVisit((n) => n + 1);
  });

  useEffect(() => () => visitScope.current?.dispose(), []);

  return useFind(type);
}
