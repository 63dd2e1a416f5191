/*
 * Builds the first-run consent dialog and ties its two buttons to WelcomeController.onAgree.
 * showConsentDialog hands ConsentContent to the dialog host, whose handle closes it.
 * ConsentContent puts the notice, the agreement links and the items inside ConsentItems, which
 * scrolls, and keeps the buttons below that area so that they stay in reach. Agreeing also closes
 * the dialog; refusing only tells the controller. Until the dialog's promise settles, a document
 * listener holds the back button.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { showDialog } from '@/page/widgets/dialog/dialog_host';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import type { WelcomeController } from './controller';

// The first run's consent dialog: a returning user's start never loads it. The agreements' links
// load their browser plug-in with the first tap on either.
let links: Promise<typeof import('@/page/user/agreement_links')> | undefined;
/**
 * The first call starts the import and keeps its promise; later taps on either link get that same
 * promise.
 */
const agreements = () => (links ??= import('@/page/user/agreement_links'));

/**
 * Ionic runs the back-button handler registered with the highest priority, and others follow only
 * if that handler passes the event on. The empty handler at 10000 does not, so the press ends
 * here. The checks on detail narrow a plain Event without a cast.
 */
function refuseBack(e: Event): void {
  if ('detail' in e && typeof e.detail === 'object' && e.detail !== null && 'register' in e.detail) {
    const register = e.detail.register;
    if (typeof register === 'function') register(10000, () => {});
  }
}

/**
 * Titles and remarks are functions, so Langs is read at render and not once when the module loads.
 * The titles double as React keys and must differ from each other; an entry's position goes into
 * its remark's test id.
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
  // Called on mount, on scroll and on resize. The empty dependency list keeps its identity stable,
  // so the effect below sets its observer up once per mount.
  const measure = useCallback(() => {
    const el = column.current;
    // The 1 px slack absorbs fractional scroll positions. With a 420 px column over 600 px of
    // content, the top gives 420 < 599, so the foot fades; at scrollTop 179.5 the sum is 599.5 and
    // the fade goes.
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  }, []);
  // A layout effect measures before the browser paints, so the first frame already has the right
  // mask.
  useLayoutEffect(() => {
    const el = column.current;
    measure();
    // Without ResizeObserver the first measurement and the scroll handler still work; only size
    // changes go unnoticed.
    if (!el || typeof ResizeObserver !== 'function') return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(el);
    // The inner div is watched too: when its content grows inside a column that already overflows,
    // the column's own box keeps its size and would report nothing.
    if (el.firstElementChild) watcher.observe(el.firstElementChild);
    return () => watcher.disconnect();
  }, [measure]);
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
export function showConsentDialog(controller: WelcomeController): Promise<void> {
  // The listener is the module-level function itself, because removeEventListener in the finally
  // below needs the same reference.
  document.addEventListener('ionBackButton', refuseBack);
  return showDialog(
    (handle) => (
      <ConsentContent
        onReject={() => void controller.onAgree(false)}
        onAgree={() => {
          // onAgree clears firstOpenFlag before its first await, so the flag is already false when
          // the dialog closes. Storing the consent and the start-up work go on behind it.
          void controller.onAgree(true);
          handle.close();
        }}
      />
    ),
    { dismissible: false, testId: 'welcome_consent_dialog', label: Langs.appAlterTitle },
  ).finally(() => document.removeEventListener('ionBackButton', refuseBack));
}
