/*
 * Renders the home screen's account page from the log-in state that `IndexController` holds. Being
 * a MobX observer, it draws again when that state changes, which swaps the name and shows or hides
 * the account tiles and the log-out button. Tiles and the name tap navigate through `open`, while
 * log-out goes through a confirm dialog to the controller. A flag set before opening the log-in
 * screen makes the return to the home path read the log-in state again.
 */
import '@/page/feature/feature.css';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { useLocation } from 'react-router-dom';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { AppRoutes } from '@/route/app_routes';
import { AppTheme } from '@/style/app_theme';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { IndexController } from './controller';
import { useKeptScroll } from './kept_scroll';

interface Tile {
  /**
   * Serves as both the React key and the `data-testid`, so it must be unique within a group and
   * should stay stable for tests.
   */
  key: string;
  icon: IconGlyph;
  iconSize?: number;
  title: string;
  path: string;
}

const chevron: IconGlyph = Icons.chevronRight;
/**
 * Compared with the router's pathname to notice the return from the log-in screen, so it must
 * match the route the home is shown under.
 */
const homePath = '/index';

/** Opens a screen that goes back here once its action is done. */
function open(path: string): void {
  Nav.to(AppRoutes.buildUrl(path, AppRoutes.buildArgs({ popFlag: 'true' })));
}

/**
 * Dividers go between rows, and one more closes the group, so two rows give two dividers. Groups
 * can then be stacked without a divider of their own, but an empty group would still draw the
 * closing one.
 */
function tiles(rows: readonly Tile[]): ReactElement {
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 && <div className="vyr-feature-divider" />}
          <button
            type="button"
            className="vyr-feature-tile"
            data-testid={row.key}
            style={{ height: BaseStyle.gaphDp60 }}
            onClick={() => open(row.path)}
          >
            <span className="vyr-feature-tile-leading">
              <VyrIcon glyph={row.icon} size={row.iconSize ?? 24} />
            </span>
            <span className="vyr-feature-tile-title">{row.title}</span>
            <VyrIcon glyph={chevron} size={24} />
          </button>
        </Fragment>
      ))}
      <div className="vyr-feature-divider" />
    </>
  );
}

/** The home screen's third page: who is logged in, the account screens, feedback, settings and about. */
export const MyWidget = observer(function MyWidget() {
  const controller = Registry.find(IndexController);
  // Read during render, which is what subscribes this observer to both fields; reading them only
  // inside a handler would not redraw the page.
  const { isLogin, nickName } = controller.state;
  const location = useLocation();
  // A ref rather than state: setting it needs no redraw, and the effect below reads its current
  // value.
  const loginPending = useRef(false);
  // The page is built anew each time it is shown; it opens where the user left it.
  const kept = useKeptScroll('page_my_widget');

  // The log-in screen was opened from here: once it has closed, whatever its outcome, the tab reads the log-in again.
  useEffect(() => {
    // The effect also runs when the path changes to `/login`; the pathname differs there, so the
    // flag stays set until the path is `/index` again. Clearing it first means that a later return
    // from, say, `/setting` does not read the log-in again.
    if (loginPending.current && location.pathname === homePath) {
      loginPending.current = false;
      void controller.syncLoginState();
    }
  }, [location, controller]);

  const onNameTap = () => {
    // Once logged in the name is plain text: it loses its button role and a tap does nothing.
    if (isLogin) return;
    // Set before navigating, so that the flag is already up when the location changes.
    loginPending.current = true;
    open('/login');
  };

  const onLogout = async () => {
    const answer = await ToastUtil.showConfirmDialog(Langs.indexWhetherLogout);
    // Only an explicit `true` logs out; any other answer from the dialog leaves everything as it
    // is. The controller then also refreshes both tool lists, since they are loaded again after
    // the log-in changes.
    if (answer === true) await controller.onLogout();
  };

  // The dark palette's primary colour is the page's own; the name takes the text colour there.
  const nameColor = AppTheme.isDark() ? 'var(--vyr-scheme-primary)' : 'var(--vyr-theme-primary)';
  // `Array.from` splits by code point, so a name that starts with an emoji outside the basic plane
  // gives the whole character and not half a surrogate pair. For example, "anna" gives "A", an
  // empty name gives an empty circle, and a logged-out user gets "-".
  const avatarLetter = isLogin ? (Array.from(nickName)[0]?.toUpperCase() ?? '') : '-';
  return (
    <IonContent {...kept} scrollY data-testid="page_my" className="vyr-feature-content">
      <div className="vyr-column" style={{ minHeight: 'calc(100% + 1px)' }}>
        <div
          className="vyr-feature-row"
          style={{ height: BaseStyle.gaphDp100, background: 'var(--vyr-theme-background)' }}
        >
          <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
            <div
              data-testid="lab_avatar"
              style={{
                width: 60,
                height: 60,
                borderRadius: 30,
                background: 'var(--vyr-avatar-fill)',
                color: '#ffffff',
                fontSize: 28,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {avatarLetter}
            </div>
          </div>
          <div style={{ flex: '4 1 0', minWidth: 0 }}>
            <span
              data-testid="lab_nick_name"
              role={isLogin ? undefined : 'button'}
              onClick={onNameTap}
              style={{
                fontSize: 26,
                color: nameColor,
                cursor: isLogin ? 'default' : 'pointer',
              }}
            >
              {isLogin ? nickName : Langs.indexClickLogin}
            </span>
          </div>
        </div>
        <div className="vyr-feature-divider" />
        {isLogin &&
          tiles([
            {
              key: 'bt_change_password',
              icon: Icons.lockReset,
              title: Langs.passwordChangeChangePassword,
              path: '/changePassword',
            },
            {
              key: 'bt_update_info',
              icon: Icons.construction,
              title: Langs.updateInfoUpdateUserInfo,
              path: '/updateInfo',
            },
          ])}
        {tiles([
          {
            key: 'bt_create_feedback',
            icon: Icons.message,
            iconSize: 18,
            title: Langs.feedbackCreateFeedback,
            path: '/createFeedback',
          },
          {
            key: 'bt_setting',
            icon: Icons.gears,
            iconSize: 18,
            title: Langs.settingSetting,
            path: '/setting',
          },
          {
            key: 'bt_about',
            icon: Icons.cloudsmith,
            title: Langs.indexAbout,
            path: '/about',
          },
        ])}
        {isLogin && (
          <>
            <div
              style={{
                height: BaseStyle.gaphDp60,
                padding: BaseStyle.css(BaseStyle.paddingMyButton),
                boxSizing: 'border-box',
              }}
            >
              <VyrButton keyName="logout" text={Langs.indexLogout} onPressed={() => void onLogout()} />
            </div>
            <div className="vyr-feature-divider" />
          </>
        )}
      </div>
    </IonContent>
  );
});
