/*
 * Draws the splash picture with its count-down ring and opens the dialogs that can stand in the
 * way of the home. WelcomePage finds the controller, shows the consent dialog if consent is still
 * missing, and watches the state for a raised update alert. The dialog's buttons call
 * controller.onAgree, which starts the ticker after consent; each tick changes the observable
 * state, and Ring redraws from it. The page itself never navigates: the controller does that when
 * the count-down ends without an alert.
 */
import { IonPage } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { afterPaint } from '@/platform/after_paint';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { preloadHomeFonts } from '@/style/font_preload';
import { showDialog } from '@/page/widgets/dialog/dialog_host';
import { showUpdateDialog } from '@/page/widgets/dialog/show_update_dialog';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { WelcomeController } from './controller';

// The agreements' links load their browser plug-in with the first tap on either.
const agreements = () => import('@/page/user/agreement_links');

/**
 * The ring's side in px; the page's round holder uses it too, with a fixed radius of 30 that is
 * half of it, so a new size needs both changed.
 */
const ringSize = 60;
const ringStroke = 1;

/**
 * Shaped for Ionic's ionBackButton event, whose detail.register takes a priority and a handler.
 * Any other event falls through the checks untouched.
 */
function refuseBack(e: Event): void {
  if ('detail' in e && typeof e.detail === 'object' && e.detail !== null && 'register' in e.detail) {
    const register = e.detail.register;
    // The handler does nothing and does not ask for the next one, so handlers with a lower
    // priority, such as page navigation, never see the press.
    if (typeof register === 'function') register(10000, () => {});
  }
}

/**
 * Rendered in this order. Each text is fetched by a call at render, so it follows the language
 * then set in Langs; a plain string would freeze the language of the module's load.
 */
const items: readonly { glyph: IconGlyph; title: () => string; remark: () => string }[] = [
  {
    glyph: Icons.user,
    title: () => Langs.welcomeReadAccountInfo,
    remark: () => Langs.welcomeReadAccountInfoRemark,
  },
  {
    glyph: Icons.floppyDisk,
    title: () => Langs.welcomeSaveSpace,
    remark: () => Langs.welcomeSaveSpaceRemark,
  },
  {
    glyph: Icons.weixin,
    title: () => Langs.welcomeWechatLogin,
    remark: () => Langs.welcomeWechatLoginRemark,
  },
  {
    glyph: Icons.mobileScreenButton,
    title: () => Langs.welcomeDeviceId,
    remark: () => Langs.welcomeDeviceIdRemark,
  },
  {
    glyph: Icons.apps,
    title: () => Langs.welcomeAppInfo,
    remark: () => Langs.welcomeAppInfoRemark,
  },
];

function Link(props: { text: string; testId: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid={props.testId}
      className="vyr-text-link"
      onPointerDown={props.onTap}
    >
      {props.text}
    </span>
  );
}

const buttonStyle = {
  border: 0,
  background: 'transparent',
  color: 'var(--vyr-text-color)',
  fontSize: 16,
  padding: '8px 12px',
  cursor: 'pointer',
} as const;

// Shown over the foot of the items while more of them lie below.
const moreBelow = 'linear-gradient(to bottom, #000 calc(100% - 48px), transparent)';

/**
 * The items' column: at least the design's 420 units high, taller where the screen has the room so
 * that every item shows; where it has not, the column scrolls and its foot fades out until the last
 * item is in view.
 */
function ConsentItems(props: { children: ReactNode }): ReactNode {
  const column = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  // Decides whether the foot fades. It reads the live element and stores only a boolean, so
  // scrolling re-renders the column just when the answer flips.
  const measure = useCallback(() => {
    const el = column.current;
    // Browsers may report a fractional scrollTop beside whole-number heights, so the end counts as
    // reached within 1 px. For 500 px of content in a 420 px column, scrollTop 40 gives 460 < 499
    // and fades; 80 gives 500 and does not.
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  }, []);
  // Runs before paint, so the column does not flash unmasked first. The cleanup disconnects the
  // observer when the column unmounts.
  useLayoutEffect(() => {
    const el = column.current;
    measure();
    if (!el || typeof ResizeObserver !== 'function') return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(el);
    // Longer text or a late font changes the content's height but not that of a column already at
    // its limit, so the content is observed as well.
    if (el.firstElementChild) watcher.observe(el.firstElementChild);
    return () => watcher.disconnect();
  }, [measure]);
  // The column may shrink in the dialog's flex layout but not below its minHeight; past that it
  // scrolls.
  return (
    <div
      ref={column}
      onScroll={measure}
      style={{
        flex: '0 1 auto',
        minHeight: BaseStyle.gaphDp420,
        overflowY: 'auto',
        maskImage: more ? moreBelow : undefined,
      }}
    >
      <div>{props.children}</div>
    </div>
  );
}

/**
 * The card is capped at the viewport height less 48 px. Title and buttons sit outside
 * ConsentItems, so the scrolling column takes up the shortage and both stay visible.
 */
function ConsentContent(props: { onReject: () => void; onAgree: () => void }): ReactNode {
  const small = { fontSize: 14 };
  return (
    <div
      className="vyr-consent"
      style={{
        background: 'var(--vyr-theme-canvas)',
        color: 'var(--vyr-text-color)',
        borderRadius: 4,
        width: 'min(360px, 90vw)',
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ fontSize: 20, margin: '0 0 16px' }}>{Langs.appAlterTitle}</h2>
      <ConsentItems>
        <p style={{ ...small, margin: 0 }}>
          {Langs.welcomeFirstAlert1}
          <Link
            text={Langs.fromUserServicesAgreement}
            testId="bt_user_services_agreement"
            onTap={() => void agreements().then((m) => m.openUserServicesAgreement())}
          />
          {Langs.fromAnd}
          <Link
            text={Langs.fromPrivacyPolicy}
            testId="bt_privacy_policy"
            onTap={() => void agreements().then((m) => m.openPrivacyPolicy())}
          />
          {Langs.welcomeFirstAlert2}
        </p>
        {items.map((item, index) => (
          <div
            key={item.title()}
            style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}
          >
            <VyrIcon glyph={item.glyph} size={BaseStyle.fontSp28} style={{ flex: 'none', width: 32 }} />
            <div>
              <div style={small}>{item.title()}</div>
              <div
                data-testid={`lab_welcome_remark_${index}`}
                style={{ ...small, color: 'var(--vyr-quiet-text)' }}
              >
                {item.remark()}
              </div>
            </div>
          </div>
        ))}
      </ConsentItems>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <button type="button" style={buttonStyle} data-testid="bt_confirm_cancel" onClick={props.onReject}>
          {Langs.fromReject}
        </button>
        <button type="button" style={buttonStyle} data-testid="bt_confirm_ok" onClick={props.onAgree}>
          {Langs.fromAgree}
        </button>
      </div>
    </div>
  );
}

/** The consent dialog: neither the back key nor a tap outside closes it. */
function showConsentDialog(controller: WelcomeController): Promise<void> {
  // Added before the dialog opens, so no back press slips through in between, and removed once the
  // dialog's promise settles, whether it resolves or rejects.
  document.addEventListener('ionBackButton', refuseBack);
  return showDialog(
    (handle) => (
      <ConsentContent
        onReject={() => void controller.onAgree(false)}
        onAgree={() => {
          // Not awaited: the dialog goes away at once while the controller stores the consent and
          // starts the app. The refusing branch has no close, so the dialog stays up while the
          // controller handles the refusal.
          void controller.onAgree(true);
          handle.close();
        }}
      />
    ),
    { dismissible: false, testId: 'welcome_consent_dialog', label: Langs.appAlterTitle },
  ).finally(() => document.removeEventListener('ionBackButton', refuseBack));
}

/**
 * An observer of its own because it reads changeIndex, which changes 20 times a second.
 * WelcomePage does not read the counters while rendering, so the ticks redraw only this part.
 */
const Ring = observer(function Ring(props: { controller: WelcomeController }) {
  const { state } = props.controller;
  // The stroke is centred on the circle's edge, so half its width is taken off each side: (60 - 1)
  // / 2 = 29.5 keeps the line inside the box.
  const r = (ringSize - ringStroke) / 2;
  // The circumference, about 185.4, serves as the length of one dash, so shifting the dash by a
  // part of it hides that part of the circle.
  const length = 2 * Math.PI * r;
  // 60 ticks are the 3 seconds at 20 a second. After 15 ticks the value is 0.25 and the offset
  // about 139, so a quarter shows; the cap keeps it from passing a full circle. The -90 degree
  // turn makes it start at the top.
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
  // Refs and not state: they outlive a repeated run of the effect, so neither dialog opens twice,
  // and changing them causes no render.
  const firstDialogPending = useRef(true);
  const updateDialogPending = useRef(true);

  useEffect(() => {
    const { state } = controller;
    // After the splash's frame: adding the preload links cost that frame about as much as a
    // tenth of its build.
    void afterPaint().then(preloadHomeFonts);
    // WelcomeState starts with firstOpenFlag true, and onLoading sets the real value in its
    // synchronous part. The controller must therefore be initialised before this runs, or a user
    // with stored consent would be asked again.
    if (state.firstOpenFlag && firstDialogPending.current) {
      firstDialogPending.current = false;
      void showConsentDialog(controller);
    }
    // The update dialog opens after the frame in which the alert was raised, at most once.
    return reaction(
      () => state.updateAlertFlag && !state.firstOpenFlag,
      (raised) => {
        // fireImmediately also calls this with the present value, mostly false, which ends here;
        // it catches an alert raised before the page mounted.
        if (!raised || !updateDialogPending.current) return;
        updateDialogPending.current = false;
        // checkAppUpdate sets the payload and the flag in one action, so the payload is in place
        // whenever the flag reads true.
        const payload = state.changeLogUpdate;
        const version = payload?.updateVersion;
        // The version to offer comes from updateVersion, but how pressing it is comes from the
        // entry of the version now running. A missing mode counts as 0, which opens nothing.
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
