import { IonPage } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { afterPaint } from '@/platform/after_paint';
import { useFind } from '@/platform/route_scope';
import { preloadHomeFonts } from '@/style/font_preload';
import { showUpdateDialog } from '@/page/widgets/dialog/show_update_dialog';
import { Log } from '@/common/utils/log';
import { WelcomeController } from './controller';

const ringSize = 60;
const ringStroke = 1;

const Ring = observer(function Ring(props: { controller: WelcomeController }) {
  const { state } = props.controller;
  const r = (ringSize - ringStroke) / 2;
  const length = 2 * Math.PI * r;
  const value = Math.min(1, state.changeIndex / 60);
  return (
    <div
      data-testid="welcome_form_wait_loop"
      // On the page colour, so the count-down reads on any splash picture.
      style={{
        position: 'relative',
        width: ringSize,
        height: ringSize,
        borderRadius: ringSize / 2,
        background: 'var(--vyr-theme-background)',
      }}
    >
      <svg width={ringSize} height={ringSize} style={{ transform: 'rotate(-90deg)' }} aria-hidden>
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={r}
          fill="none"
          stroke="var(--vyr-mark-color)"
          strokeWidth={ringStroke}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - value)}
        />
      </svg>
      <span
        data-testid="lab_welcome_second"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          color: 'var(--vyr-text-color)',
        }}
      >
        {state.secondIndex}
      </span>
    </div>
  );
});

/** The splash screen with the consent dialog on the first run and the update gate. */
export const WelcomePage = observer(function WelcomePage() {
  const controller = useFind(WelcomeController);
  const firstDialogPending = useRef(true);
  const updateDialogPending = useRef(true);

  useEffect(() => {
    const { state } = controller;
    // After the splash's frame: adding the preload links cost that frame about as much as a
    // tenth of its build.
    void afterPaint().then(preloadHomeFonts);
    if (state.firstOpenFlag && firstDialogPending.current) {
      firstDialogPending.current = false;
      void import('./consent_dialog')
        .then((m) => m.showConsentDialog(controller))
        .catch((error: unknown) =>
          Log.e(`consentDialogFail: ${error instanceof Error ? error.message : String(error)}`),
        );
    }
    // The update dialog opens after the frame in which the alert was raised, at most once.
    return reaction(
      () => state.updateAlertFlag && !state.firstOpenFlag,
      (raised) => {
        if (!raised || !updateDialogPending.current) return;
        updateDialogPending.current = false;
        const payload = state.changeLogUpdate;
        const version = payload?.updateVersion;
        const mode = payload?.currentVersion.updateMode ?? 0;
        if (version && mode !== 0 && mode !== 2) void showUpdateDialog(version, mode);
      },
      { fireImmediately: true },
    );
  }, [controller]);

  return (
    <IonPage
      className="vyr-welcome-page"
      style={{ background: 'var(--vyr-theme-background)' }}
      data-testid="page_welcome"
    >
      <img
        src="/assets/images/welcome.png"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        style={{
          position: 'absolute',
          right: 25,
          bottom: 25,
          width: ringSize,
          height: ringSize,
          borderRadius: 30,
          overflow: 'hidden',
        }}
      >
        <Ring controller={controller} />
      </div>
    </IonPage>
  );
});
