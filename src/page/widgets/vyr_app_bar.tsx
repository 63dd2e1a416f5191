/*
 * Draws the screen header from its props: a back button at the start, one title in the middle and
 * an action slot at the end. The bar holds no state of its own; the owner passes in the action
 * type and favourite flag and gets taps back through `onAction`. The bar's height and the exported
 * height function read the same style value, so layout built on one matches the other.
 */
import './widgets.css';
import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { BaseStyle } from '@/style/base_style';
import { Icons } from './from/vyr_icon';
import { VyrIconButton } from './from/vyr_icon_button';

export type AppBarAction = 'search' | 'collect' | 'loading' | '';

export interface VyrAppBarProps {
  /**
   * Shown in place of `title` when both are given.
   */
  leftTitle?: string;
  title?: string;
  /** "search", "collect", "loading"; anything else shows no action. */
  actionType?: string;
  /** 1: the tool is a favourite. */
  collectFlag?: number;
  /**
   * Reaches the search and collect buttons; the loading button is built without it.
   */
  onAction?: () => void;
  testId?: string;
}

/**
 * Shared by all three action buttons, so a lookup by this key finds the button whichever action is
 * showing.
 */
const actionKey = 'bt_bar_action';

/**
 * The return type admits custom properties, which `CSSProperties` alone would reject. Ionic's
 * toolbar takes its height and background from these variables.
 */
function toolbarStyle(height: number): CSSProperties & Record<`--${string}`, string> {
  return { '--min-height': `${height}px`, '--background': 'var(--vyr-theme-primary)' };
}

/**
 * Called as a plain function while the bar renders, so the props it reads are tracked by the bar's
 * own observer.
 */
function action(props: VyrAppBarProps): ReactElement {
  const white = 'var(--vyr-button-text-color)';
  const pad = { left: 12, top: 12, right: 12, bottom: 12 };
  const size = 24;
  switch (props.actionType) {
    case 'search':
      return VyrIconButton.iconButton(Icons.search, white, size, props.onAction, pad, 'search', actionKey);
    case 'collect': {
      // Exactly 1 counts as a favourite; 0 or a missing flag gives the outlined icon in the bar's
      // text colour.
      const on = props.collectFlag === 1;
      return VyrIconButton.iconButton(
        on ? Icons.favorite : Icons.favoriteBorder,
        on ? 'var(--vyr-collect-color)' : white,
        size,
        props.onAction,
        pad,
        'collect',
        actionKey,
      );
    }
    case 'loading':
      // Looks enabled; a tap does nothing while the request runs.
      return (
        <button
          type="button"
          className="vyr-icon-button"
          data-testid={actionKey}
          title="loading"
          aria-label="loading"
          style={{ padding: 12, color: white }}
        >
          <span className="vyr-spinner" style={{ width: BaseStyle.fontSp28, height: BaseStyle.fontSp28 }} />
        </button>
      );
    // A missing action type lands here too, so the end slot always receives an element.
    default:
      return <span className="vyr-empty" />;
  }
}

/** The top bar of every screen: a title, the back button where the route can go back, at most one action. */
export const VyrAppBar = observer(function VyrAppBar(props: VyrAppBarProps) {
  const leftTitle = props.leftTitle ?? '';
  const title = props.title ?? '';
  // Centring depends on `title` alone, even when the other text is shown: with "A" as `leftTitle`
  // and "B" as `title`, the bar shows "A" centred.
  const centred = title !== '';
  const height = BaseStyle.gaphDp56;
  return (
    <IonHeader className="ion-no-border vyr-app-bar" data-testid={props.testId}>
      <IonToolbar style={toolbarStyle(height)}>
        <IonButtons slot="start" className="vyr-app-bar-start">
          <IonBackButton text="" style={{ color: 'var(--vyr-button-text-color)' }} />
        </IonButtons>
        <div className="vyr-app-bar-title-box" style={{ justifyContent: centred ? 'center' : 'flex-start' }}>
          <h1
            data-testid="lab_page_title"
            className="vyr-app-bar-title"
            style={{ ...BaseStyle.textSize22, color: 'var(--vyr-button-text-color)' }}
          >
            {leftTitle !== '' ? leftTitle : title}
          </h1>
        </div>
        <IonButtons slot="end" className="vyr-app-bar-end">
          {action(props)}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

/** The preferred height of the bar. */
export function vyrAppBarHeight(): number {
  // Read on each call, as the bar does on each render, so a caller should not keep the number if
  // the style can change.
  return BaseStyle.gaphDp56;
}
