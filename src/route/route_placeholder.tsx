import { IonContent, IonPage } from '@ionic/react';
import { VyrAppBar } from '../page/widgets/vyr_app_bar';

/** Stands in for a screen that is not in the app yet: its bar with the route's title. */
export function RoutePlaceholder(props: { title: string }) {
  return (
    <IonPage>
      <VyrAppBar title={props.title} />
      <IonContent />
    </IonPage>
  );
}
