// The smallest app of the same stack (React, Ionic in md mode, the Ionic router, MobX with its React
// binding): the yardstick that the app's start-up and one pushed page are measured against.
import {
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { renderStack } from '../stack_root';

setupIonicReact({ mode: 'md' });

class Counter {
  opened = 0;
  constructor() {
    makeAutoObservable(this);
  }
  open() {
    this.opened += 1;
  }
}
const counter = new Counter();

const BlankPage = observer(function BlankPage() {
  const router = useIonRouter();
  const push = () => {
    counter.open();
    router.push('/pushed', 'forward', 'push');
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p data-testid="blank_painted">blank {counter.opened}</p>
        <IonButton data-testid="blank_push" onClick={push}>
          open
        </IonButton>
        {/* The finger's tap goes to a plain button, as the app's tiles are: an IonButton's touch
            handling (activation, ripple) is not what the push is measured for. */}
        <button type="button" data-testid="blank_push_plain" onClick={push}>
          open
        </button>
      </IonContent>
    </IonPage>
  );
});

const PushedPage = observer(function PushedPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>pushed</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p data-testid="blank_pushed">pushed {counter.opened}</p>
      </IonContent>
    </IonPage>
  );
});

renderStack({ '/': <BlankPage />, '/pushed': <PushedPage /> });
